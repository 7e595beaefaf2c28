/*
 * Renders the generator's share button, or nothing while useShareLink reports that sharing is not
 * possible. The command and its entries reach the hook through a callback that turns them into an
 * address, and the hook's share function runs on a press. Its isCopied flag then switches the
 * icon, the visible text and the accessible name together.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles, useColors } from '@/ui/theme';
import { useShareLink } from '@/ui/useShareLink';

import type { BuilderEntry } from './commandBuilderState';
import { writeGeneratorAddress } from './generatorAddress';

/**
 * These accessible names say more than the visible "Share" and "Copied"; the share test finds the
 * button by these exact words.
 */
export const SHARE_LINE = 'Share this line';
export const LINE_LINK_COPIED = 'Link to this line copied';

/**
 * Hands on the generator's line as a link to Admin Commands with this command's generator and
 * the values set. The values leave the generator only here, when the user shares them.
 */
export function GeneratorShareButton({
  command,
  entries,
}: {
  command: string;
  entries: readonly BuilderEntry[];
}) {
  const styles = useStyles();
  const colors = useColors();
  // Passed as a function closing over this render's command and entries, so the hook decides when
  // the address is built.
  const { canShare, isCopied, share } = useShareLink('AdminCommands', () =>
    writeGeneratorAddress(command, entries),
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even when canShare changes.
  if (!canShare) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isCopied ? LINE_LINK_COPIED : SHARE_LINE}
      onPress={share}
      style={styles.button}
    >
      <Icon name={isCopied ? 'checkmark-sharp' : 'share-outline'} size={12} color={colors.link} />
      <Text style={styles.label}>{isCopied ? 'Copied' : 'Share'}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    button: {
      marginLeft: 6,
      minWidth: 60,
      height: 40,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.link,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
      backgroundColor: colors.surface,
    },
    label: {
      marginTop: 2,
      fontSize: 6,
      fontWeight: '700',
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: colors.link,
    },
  }),
);
