/*
 * Lays out an opened card from top to bottom: the argument blocks, then examples and generator,
 * then the bar that closes it. The two middle sections are first collected in one array, whose
 * length decides between a tab strip and a single plain section. Whether the card is open isn't
 * held here: a press on the last bar calls setShowMore and leaves it to the caller to take the
 * panel away.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommandArgument, CommandExample } from '@/data/records';
import { HtmlText } from '@/ui/HtmlText';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { ArgumentBadge } from './ArgumentBadge';
import { CommandBuilder } from './CommandBuilder';
import { ExampleItem } from './ExampleItem';
import { type SectionTab, SectionTabs } from './SectionTabs';
import { useSharedGenerator } from './SharedGeneratorContext';

export interface CommandDetailsProps {
  name: string;
  /**
   * An empty array leaves out both the argument blocks and the generator.
   */
  args: CommandArgument[];
  examples: CommandExample[];
  /** Collapses the card. */
  setShowMore: () => void;
  /** Where the card holds "Hide Info", to hand the focus to it. */
  hideRef?: RefObject<View | null>;
  /**
   * Goes into test IDs alone; CommandCard passes the command's name for it.
   */
  uniqueKey: string;
}

// The list keeps 10 units at each side, the argument blocks 10 more inside the card.
const TEXT_INSET = 40;

/** The expanded part of a card: the argument list, the examples and the generator. */
export function CommandDetails({
  name,
  args,
  examples,
  setShowMore,
  hideRef,
  uniqueKey,
}: CommandDetailsProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // A card opened by a shared generator line opens on its generator.
  const isGeneratorShared = useSharedGenerator().command === name;
  // Order matters: the first entry is the default tab, so a card with both sections opens on
  // Examples unless a shared line names this command. A single entry is drawn without tabs, and
  // with no entry the padded box stays empty.
  const tabs: SectionTab[] = [];
  if (examples.length > 0) {
    tabs.push({
      label: 'Examples',
      content: (
        <View testID={uniqueKey}>
          {examples.map((example, index) => (
            <ExampleItem key={index} command={example.command} description={example.description} />
          ))}
        </View>
      ),
    });
  }
  // This label must stay equal to the 'Generator' given as defaultOption below, which names the
  // tab to open by its label.
  if (args.length > 0) {
    tabs.push({ label: 'Generator', content: <CommandBuilder name={name} args={args} /> });
  }

  // Argument text is laid out 40 units narrower than the window: a width of 360 leaves 320. The
  // gap goes between blocks only: of three arguments, the first two get the bottom margin and the
  // last doesn't.
  return (
    <View style={styles.panel}>
      {args.length > 0 && (
        <View testID={`ArgumentList${uniqueKey}`}>
          {args.map((arg, index) => (
            <View key={index} style={[styles.argument, index < args.length - 1 && styles.spaced]}>
              <View style={styles.argumentHeader}>
                <ArgumentBadge name={arg.name} />
                <Text style={styles.typeName}>{arg.type.type}</Text>
              </View>
              <HtmlText
                // A downloaded argument may come without one.
                html={arg.description ?? ''}
                contentWidth={width - TEXT_INSET}
                style={styles.argumentDescription}
              />
            </View>
          ))}
        </View>
      )}
      {tabs.length > 1 ? (
        <SectionTabs
          options={tabs}
          defaultOption={isGeneratorShared && args.length > 0 ? 'Generator' : tabs[0]!.label}
        />
      ) : (
        <View style={styles.single}>{tabs[0]?.content}</View>
      )}
      <Pressable
        ref={hideRef}
        accessibilityRole="button"
        accessibilityLabel={`Hide Info: ${name}`}
        aria-expanded
        onPress={setShowMore}
        style={styles.hide}
      >
        <Text style={styles.barText}>Hide Info</Text>
        <Icon name="chevron-small-up" size={16} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The closing bar has the panel's own bottom radius, as the panel doesn't clip what it holds.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    panel: {
      backgroundColor: colors.surface,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    },
    argument: { padding: 10 },
    spaced: { marginBottom: 10 },
    argumentHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    typeName: { fontSize: 10, letterSpacing: 1, textTransform: 'uppercase', flexShrink: 1 },
    argumentDescription: { marginTop: 6, fontSize: 13 },
    single: { padding: 10 },
    hide: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 10,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: colors.danger,
    },
    barText: { color: colors.onAccent, fontSize: 12, fontWeight: '500', letterSpacing: 0.5 },
  }),
);
