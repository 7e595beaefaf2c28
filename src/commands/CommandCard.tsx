import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommandArgument, CommandExample } from '@/data/records';
import { toolRequest } from '@/frame/useToolRequest';
import { useServices } from '@/platform/ServicesProvider';
import { HtmlText } from '@/ui/HtmlText';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { appLinkTarget } from './appLink';
import { CommandDetails } from './CommandDetails';

export interface CommandCardProps {
  name: string;
  description: string;
  args: CommandArgument[];
  examples: CommandExample[];
  expanded: boolean;
  toggleExpansion: () => void;
}

// The list keeps 10 units at each side, the body 10 more inside the card.
const TEXT_INSET = 40;

export const SHOW_MORE_TEXT = 'Examples, Generator & More Help';

const BAR_REACH = { top: 7 };

/** The command whose card was just opened or closed, until its new toggle has the focus. */
let focusHandOverDue: string | null = null;

/** A command's description and, once expanded, its arguments, examples and generator. */
export const CommandCard = memo(function CommandCard({
  name,
  description,
  args,
  examples,
  expanded,
  toggleExpansion,
}: CommandCardProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { screenReader } = useServices();
  // Read from its context, so a card drawn outside a navigator (a test's) still draws.
  const navigation = useContext(NavigationContext);
  const openAppLink = (address: string) => {
    const target = appLinkTarget(address);
    if (target) navigation?.navigate(target.screen, toolRequest(target.ask));
  };
  const canExpand = args.length > 0 || examples.length > 0;
  // The control that was pressed is gone once the card opens or closes: the focus goes on to
  // the one that now toggles the card, "Hide Info" below the panel or the bar that opens it.
  // The list may draw the card anew for its new height, so the hand-over is kept by name.
  const toggleRef = useRef<View>(null);
  useEffect(() => {
    if (focusHandOverDue !== name) return;
    focusHandOverDue = null;
    screenReader.moveFocus(toggleRef.current);
  }, [expanded, name, screenReader]);
  const toggle = () => {
    focusHandOverDue = name;
    toggleExpansion();
  };
  return (
    <View style={styles.card}>
      <View style={[styles.body, !canExpand && styles.lastPart]}>
        <HtmlText
          html={description}
          contentWidth={width - TEXT_INSET}
          style={styles.description}
          onAppLink={openAppLink}
        />
      </View>
      {canExpand &&
        (expanded ? (
          <CommandDetails
            name={name}
            args={args}
            examples={examples}
            setShowMore={toggle}
            hideRef={toggleRef}
            uniqueKey={name}
          />
        ) : (
          <Pressable
            ref={toggleRef}
            accessibilityRole="button"
            // Every card has this bar: its name says which command it opens.
            accessibilityLabel={`${SHOW_MORE_TEXT}: ${name}`}
            aria-expanded={false}
            onPress={toggle}
            // Up over the end of the card's text: a 44-unit band to tap. The gap below belongs to
            // the next card's copy button.
            hitSlop={BAR_REACH}
            style={styles.showMore}
          >
            <ShowMoreLabel />
          </Pressable>
        ))}
    </View>
  );
});

/** The bar's text and glyph, the same on every card: drawn once, whichever command it opens. */
const ShowMoreLabel = memo(function ShowMoreLabel() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <>
      <Text style={styles.barText}>{SHOW_MORE_TEXT}</Text>
      <Icon name="chevron-small-down" size={16} color={colors.onAccent} />
    </>
  );
});

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    card: {
      marginBottom: 10,
      backgroundColor: colors.surface,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
    body: {
      borderTopWidth: 1,
      borderTopColor: colors.borderSoft,
      paddingHorizontal: 10,
      paddingVertical: 12,
    },
    lastPart: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
    description: { color: colors.secondary, fontSize: 14 },
    showMore: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 10,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
      backgroundColor: colors.accentFill,
    },
    barText: { color: colors.onAccent, fontSize: 12, fontWeight: '500', letterSpacing: 0.5 },
  }),
);
