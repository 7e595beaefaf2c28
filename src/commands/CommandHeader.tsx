/*
 * Draws the row at the top of a command: its name, argument badges and a copy button. The text to
 * copy is built only on a press: templateLine makes it from name and args, prefixLine works on
 * that line, and copy receives the result. isCopied comes from the same hook as copy and goes back
 * to the button. The title is a pressable or a plain view, depending on what useReportAction
 * returns.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { templateLine } from '@/console/consoleLine';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import type { CommandArgument } from '@/data/records';
import { useReportAction } from '@/frame/problemReport';
import { CopyButton } from '@/ui/CopyButton';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { ArgumentBadge } from './ArgumentBadge';

/**
 * The sides left out get no extra reach, so taps below the button or to its right aren't taken.
 */
const COPY_REACH = { top: 7, left: 8 };

export interface CommandHeaderProps {
  name: string;
  args: CommandArgument[];
  /**
   * Laid over the row's own style, so its values win where both set the same one; CommandCell
   * makes the row sticky this way.
   */
  style?: StyleProp<ViewStyle>;
}

/** A command's name with a badge per argument; its copy button copies the template line. */
export const CommandHeader = memo(function CommandHeader({
  name,
  args,
  style,
}: CommandHeaderProps) {
  const styles = useStyles();
  const colors = useColors();
  const { isCopied, copy } = useCopyLine('AdminCommands');
  const { prefixLine } = useConsolePrefix();
  const reportAction = useReportAction({
    kind: 'command',
    name,
    identifier: name,
    dataSet: 'commands',
  });
  // The title carries the card's report action; without a reporter it is plain text.
  const title = (
    <>
      <Text style={styles.name}>{name}</Text>
      {args.map((arg, index) => (
        <ArgumentBadge key={index} name={arg.name} />
      ))}
    </>
  );
  // The report action's props are spread before style, so the title keeps its layout whatever keys
  // they bring.
  return (
    <View style={[styles.row, style]}>
      {reportAction.accessibilityActions ? (
        <Pressable
          accessibilityLabel={name}
          accessibilityHint="Holds the Report a problem action"
          feedback="none"
          {...reportAction}
          style={styles.title}
        >
          {title}
        </Pressable>
      ) : (
        <View style={styles.title}>{title}</View>
      )}
      <CopyButton
        accessibilityLabel={`Copy the ${name} template`}
        isCopied={isCopied}
        onPress={() => copy(prefixLine(templateLine(name, args)))}
        iconColor={colors.secondary}
        // Up into the gap above the card and left over the title: a 44-unit square to tap.
        hitSlop={COPY_REACH}
        style={styles.copy}
      />
    </View>
  );
});

/**
 * In title, flex 1 with minWidth 0 takes the room the copy button leaves, and wrapping moves
 * badges that don't fit to another line.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      paddingLeft: 10,
    },
    title: {
      flex: 1,
      minWidth: 0,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 8,
    },
    name: { fontSize: 13 },
    copy: { padding: 10 },
  }),
);
