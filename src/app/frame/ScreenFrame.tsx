import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useRoute } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useServices } from '@/platform/ServicesProvider';
import { APP_FONT } from '@/ui/fonts';
import { palette } from '@/ui/palette';
import { CONTENT_MAX_WIDTH, PHONE_WIDTH_LIMIT } from '@/ui/wideLayout';
import { useFrameAddon } from './FrameAddon';
import { PopupHost } from './PopupHost';
import { useInertWhileHidden } from './useInertWhileHidden';

/** How long every new screen shows its busy indicator, also when the font is already there. */
export const FRAME_WAIT_MS = 500;

export interface ScreenFrameProps {
  children: ReactNode;
  /** Keeps 10 units free inside the content's left and right edges. */
  margin?: boolean;
}

/**
 * The frame every screen draws in: a short busy wait after the screen is created, then the
 * status bar setting, the content and, over it, the popups addressed to this screen.
 */
export function ScreenFrame({ children, margin = false }: ScreenFrameProps) {
  const { timers } = useServices();
  const [isWaiting, setIsWaiting] = useState(true);
  // Loaded once per run; every later frame finds it ready.
  const [isFontLoaded] = useFonts({ [APP_FONT]: Roboto_400Regular });
  const screen = useRoute().name;
  const renderAddon = useFrameAddon();
  const inertWhileHidden = useInertWhileHidden();

  useEffect(() => {
    const handle = timers.setTimeout(() => setIsWaiting(false), FRAME_WAIT_MS);
    return () => timers.clearTimeout(handle);
  }, [timers]);

  const isContentShown = !isWaiting && isFontLoaded;
  const { width: windowWidth } = useWindowDimensions();

  // The addon (the review prompt with its trigger, and the resend of kept feedback) keeps its
  // place after the content through the start wait, so it is created with the frame and keeps
  // its state when the content appears; it draws nothing until then.
  return (
    <View style={styles.frame} {...inertWhileHidden}>
      {isContentShown ? (
        // The popups stand in the column too, along its bottom edge rather than the window's.
        <View style={[styles.column, windowWidth > PHONE_WIDTH_LIMIT && styles.wideColumn]}>
          <PopupHost screen={screen}>
            <StatusBar backgroundColor="#61dafb" animated barStyle="dark-content" />
            <View style={[styles.content, margin && styles.margin]}>{children}</View>
          </PopupHost>
        </View>
      ) : (
        <FrameBusyIndicator />
      )}
      {renderAddon?.({ isContentShown })}
    </View>
  );
}

/** What a frame shows while it waits; also what a screen shows while its code still loads. */
export function FrameBusyIndicator() {
  const { device } = useServices();
  return (
    <View style={styles.busy} accessible accessibilityLabel="Loading">
      {device.isIos ? (
        <ActivityIndicator size="small" color={palette.muted} />
      ) : (
        <ActivityIndicator size="large" color={palette.accent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flex: 1 },
  // A readable column in the middle of a wide window instead of rows stretched edge to edge.
  wideColumn: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Named for the whole content area; the platforms' texts do not inherit it, so every text of
  // the app names it itself (@/ui/Text).
  content: { flex: 1, fontFamily: APP_FONT },
  margin: { marginHorizontal: 10 },
});
