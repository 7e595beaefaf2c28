import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/platform/ServicesProvider';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

/** The height of a tab's header row. */
const HEADER_HEIGHT = 56;

export const UPDATE_READY_TEXT = 'A new version of Zentrik is ready';

/**
 * Once a new version of the web app has been fetched, offers to switch to it with one tap. The
 * page never reloads on its own, so nothing the user is typing is lost.
 */
export function UpdateOffer() {
  const styles = useStyles();
  const { appUpdate } = useServices();
  const [isOffered, setIsOffered] = useState(false);
  const { top } = useSafeAreaInsets();
  useEffect(() => appUpdate.onReady(() => setIsOffered(true)), [appUpdate]);
  if (!isOffered) return null;
  return (
    <View style={[styles.wrap, { top: top + HEADER_HEIGHT + 6 }]} pointerEvents="box-none">
      <View style={styles.bar} role="status">
        <Text style={styles.text}>{UPDATE_READY_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setIsOffered(false)}
          style={styles.later}
        >
          <Text style={styles.laterText}>Later</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={appUpdate.apply} style={styles.reload}>
          <Text style={styles.reloadText}>Reload</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    // Just below the header, clear of the tab bar and of the hints at the bottom of the lists.
    wrap: { position: 'absolute', left: 8, right: 8, alignItems: 'center', zIndex: 20 },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      maxWidth: 480,
      width: '100%',
      paddingLeft: 14,
      paddingRight: 6,
      paddingVertical: 6,
      borderRadius: 8,
      backgroundColor: colors.panel,
      boxShadow: `0px 2px 10px ${colors.shadowPopup}`,
    },
    text: { flex: 1, color: colors.onAccent, fontSize: 13 },
    later: { paddingHorizontal: 10, paddingVertical: 10 },
    laterText: { color: colors.onGradientMuted, fontSize: 13, fontWeight: '600' },
    reload: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 4,
      backgroundColor: colors.action,
    },
    reloadText: { color: colors.onAccent, fontSize: 13, fontWeight: '700' },
  }),
);
