import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { LineKind } from '@/console/consolePrefix';
import { useConsolePrefix } from '@/console/ConsolePrefixContext';
import { useCopyLine } from '@/console/useCopyLine';
import { useReportAction } from '@/frame/problemReport';
import { useServices } from '@/platform/ServicesProvider';
import { CopyMark } from '@/ui/CopyMark';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text, WORD_BREAK } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import type { ListedRecord } from './idListTypes';
import { type PictureKind, pictureUrl } from './pictureUrl';

export const COMMAND_FONT = 'Ubuntu_400Regular';

type PictureState = 'loading' | 'loaded' | 'failed';

/** One record of the visible list; a tap anywhere copies its line. */
export const IdListRow = memo(function IdListRow({
  record,
  kind,
  lineKind,
  isFontLoaded,
  isCompact = false,
}: {
  record: ListedRecord;
  kind: PictureKind;
  /** Whether the line is a command, written with the console prefix, or an identifier alone. */
  lineKind: LineKind;
  /** Whether the command font has loaded; the list loads it once for all its rows. */
  isFontLoaded: boolean;
  /** A wide window's row: one line, the command and its copy mark beside the name. */
  isCompact?: boolean;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { config } = useServices();
  const copyLine = useCopyLine(kind === 'creature' ? 'CreatureIds' : 'ItemIds');
  const line = useConsolePrefix().prefixLine(record.command, lineKind);
  const reportAction = useReportAction(
    'entityid' in record
      ? { kind: 'creature', name: record.name, identifier: record.entityid, dataSet: 'creatures' }
      : { kind: 'item', name: record.name, identifier: record.gfi, dataSet: 'items' },
  );
  // The web list draws a new search into the rows it has: what a row holds for its record (the
  // picture's state, the copied mark) is for that record alone, and a new one starts afresh.
  const [pictureOf, setPictureOf] = useState<{ name: string; state: PictureState }>();
  const [copiedName, setCopiedName] = useState<string>();
  const picture = pictureOf?.name === record.name ? pictureOf.state : 'loading';
  const setPicture = (state: PictureState) => setPictureOf({ name: record.name, state });
  const isCopied = copyLine.isCopied && copiedName === record.name;
  const copy = (text: string) => {
    setCopiedName(record.name);
    copyLine.copy(text);
  };
  // Without an image host there is nowhere to ask: no request, and no empty box for it.
  const hasPicture = config.imageHostUrl !== '';
  // In the top right corner; in a compact row just after the line it copies.
  const copyMark = (
    <CopyMark
      isCopied={isCopied}
      size={12}
      style={isCompact ? styles.inlineCopyMark : styles.copyMark}
    />
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowName(record, line)}
      accessibilityHint="Copies the command"
      onPress={() => copy(line)}
      {...reportAction}
      style={isCompact ? styles.compactRow : styles.row}
    >
      {hasPicture && (
        <View style={[styles.picture, isCompact && styles.compactPicture]}>
          {picture !== 'failed' && (
            <Image
              source={{ uri: pictureUrl(config.imageHostUrl, kind, record.name) }}
              style={[styles.picture, isCompact && styles.compactPicture]}
              onLoad={() => setPicture('loaded')}
              onError={() => setPicture('failed')}
              accessibilityIgnoresInvertColors
              testID="row-picture"
            />
          )}
          {picture === 'loading' && (
            // Each row would say "busy" while its picture loads; the row itself is what counts.
            <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.accent} aria-hidden />
          )}
        </View>
      )}
      <View style={[styles.body, hasPicture && styles.besidePicture, isCompact && styles.beside]}>
        <View style={[styles.nameLine, isCompact && styles.compactName]}>
          <Text style={styles.name}>
            {record.name}
            {WORD_BREAK}
          </Text>
          {record.dlc ? <Badge text={record.dlc} tone="dlc" /> : null}
          {record.types.map((type, index) => (
            <Badge key={index} text={type} tone="category" />
          ))}
        </View>
        <View style={[styles.commandLine, isCompact && styles.compactCommand]}>
          <Icon name="terminal" size={14} color={colors.text} style={styles.terminal} />
          <Text
            style={[
              isCompact ? styles.compactCommandText : styles.command,
              isFontLoaded && styles.commandFont,
            ]}
          >
            {line}
          </Text>
          {isCompact && copyMark}
        </View>
      </View>
      {!isCompact && copyMark}
    </Pressable>
  );
});

/**
 * What a screen reader calls a row: everything it shows, in order, the line it copies last.
 * Speech input matches the spoken words against this name, so it holds the shown words.
 */
export function rowName(record: ListedRecord, line: string): string {
  return [record.name, ...(record.dlc ? [record.dlc] : []), ...record.types, line].join(', ');
}

function Badge({ text, tone }: { text: string; tone: 'dlc' | 'category' }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.badge, tone === 'dlc' ? styles.dlcBadge : styles.categoryBadge]}
      testID={`${tone}-badge`}
    >
      <Text style={[styles.badgeText, tone === 'dlc' ? styles.dlcText : styles.categoryText]}>
        {text}
        {WORD_BREAK}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginTop: 20, paddingRight: 16 },
    picture: { width: 48, height: 48 },
    body: { flex: 1 },
    besidePicture: { marginLeft: 10 },
    nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    name: { fontSize: 16, fontWeight: '600', marginRight: 6 },
    badge: {
      borderRadius: 4,
      paddingHorizontal: 5,
      paddingVertical: 2,
      marginRight: 4,
      marginVertical: 2,
    },
    badgeText: { fontSize: 9, fontWeight: '600', letterSpacing: 1, textTransform: 'uppercase' },
    dlcBadge: { backgroundColor: colors.noticeTint },
    dlcText: { color: colors.dlcText },
    categoryBadge: { backgroundColor: colors.accentTint },
    categoryText: { color: colors.accent },
    commandLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
    terminal: { marginRight: 6, marginTop: 1 },
    // A blueprint is one long word: without a zero minimum width the web lays it out in one
    // unbroken line past the row's edge instead of wrapping it.
    command: { flex: 1, minWidth: 0, fontSize: 12 },
    commandFont: { fontFamily: COMMAND_FONT },
    copyMark: { position: 'absolute', top: 0, right: 0 },
    // A wide window's row: the name and the command side by side, the copy mark after the command.
    compactRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    compactPicture: { width: 40, height: 40 },
    beside: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    compactName: { flex: 2, minWidth: 0 },
    compactCommand: { flex: 3, minWidth: 0, marginTop: 0 },
    // As wide as the line, so the copy mark follows it; a long blueprint still wraps.
    compactCommandText: { flexShrink: 1, minWidth: 0, fontSize: 12 },
    inlineCopyMark: { marginLeft: 10, marginTop: 1 },
  }),
);
