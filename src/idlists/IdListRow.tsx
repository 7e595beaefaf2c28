import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useServices } from '@/platform/ServicesProvider';
import { CopyMark } from '@/ui/CopyMark';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text, WORD_BREAK } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';

import { COMMAND_FONT, type IdListRowProps, isSameRow, rowName } from './idRow';
import { pictureUrl } from './pictureUrl';
import { usePictureState } from './usePictureState';
import { useRowActions } from './useRowActions';

/** One record of the visible list; a tap anywhere copies its line. */
export const IdListRow = memo(function IdListRow({
  record,
  kind,
  lineKind,
  isFontLoaded,
  isCompact = false,
}: IdListRowProps) {
  const styles = useStyles();
  const colors = useColors();
  const { config } = useServices();
  const { line, isCopied, copy, reportAction } = useRowActions(record, kind, lineKind);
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
      onPress={copy}
      {...reportAction}
      style={isCompact ? styles.compactRow : styles.row}
    >
      {hasPicture && (
        <RowPicture
          url={pictureUrl(config.imageHostUrl, kind, record.name)}
          isCompact={isCompact}
          spinnerColor={colors.accent}
        />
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
}, isSameRow);

/** The record's picture, a spinner in its place until it comes, nothing once it has failed. */
function RowPicture({
  url,
  isCompact,
  spinnerColor,
}: {
  url: string;
  isCompact: boolean;
  spinnerColor: string;
}) {
  const styles = useStyles();
  const picture = usePictureState(url);
  return (
    <View style={[styles.picture, isCompact && styles.compactPicture]}>
      {picture.state !== 'failed' && (
        <Image
          source={{ uri: url }}
          style={[styles.picture, isCompact && styles.compactPicture]}
          onLoad={picture.onLoad}
          onError={picture.onError}
          accessibilityIgnoresInvertColors
          testID="row-picture"
        />
      )}
      {picture.state === 'loading' && (
        // Each row would say "busy" while its picture loads; the row itself is what counts.
        <ActivityIndicator style={StyleSheet.absoluteFill} color={spinnerColor} aria-hidden />
      )}
    </View>
  );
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
