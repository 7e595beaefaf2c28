import { useRoute } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { firstContentShown } from '@/data/loadBuiltinData';
import { useServices } from '@/platform/ServicesProvider';
import { afterNextPaint } from '@/platform/webPage';
import { ContentShown } from '@/ui/ContentShown';
import { APP_FONT_FILE } from '@/ui/fontFiles';
import { APP_FONT } from '@/ui/fonts';
import { useColors } from '@/ui/theme';
import { webOnlyStyle, webOr } from '@/ui/webStyle';
import { CONTENT_MAX_WIDTH, PHONE_WIDTH_LIMIT } from '@/ui/wideLayout';

import { useFrameAddon } from './FrameAddon';
import { PopupHost } from './PopupHost';
import { useScreenCreatedAt } from './ScreenCreatedAt';
import { showAtOnce } from './showAtOnce';
import { useInertWhileHidden } from './useInertWhileHidden';

/** How long every new screen shows its busy indicator, also when the font is already there. */
export const FRAME_WAIT_MS = 500;

const FRAME_FONTS = { [APP_FONT]: APP_FONT_FILE };

/**
 * Starts loading the font every frame waits for; called once at start-up. Asked for only when
 * Home's frame is first drawn, it would arrive after the frame's wait on a slow phone, and Home
 * could not be drawn during the wait; asked for while the app's code still runs, it is there.
 */
export function preloadFrameFont(): void {
  // A font that failed to load is asked for again by each frame, which waits for it alone.
  loadAsync(FRAME_FONTS).catch(() => undefined);
}

export interface ScreenFrameProps {
  children: ReactNode;
  /** Keeps 10 units free inside the content's left and right edges. */
  margin?: boolean;
  /**
   * Draws the content only when the wait is over, not hidden during it. For a long list: drawn
   * hidden, it goes on to draw its rows ahead before the end of the wait can show it, which on
   * a slow phone shows the first rows later than drawing them once the wait is over.
   */
  drawAfterWait?: boolean;
}

/**
 * The frame every screen draws in: a short busy wait after the screen is created, then the
 * status bar setting, the content and, over it, the popups addressed to this screen.
 *
 * The content is drawn during the wait, hidden under the busy indicator, so that when the wait
 * ends only its visibility changes: a list screen's controls and first rows take longer to draw
 * than a frame lasts, and drawn only then they would hold the screen for that long. It is drawn
 * once the font is there (texts laid out in a stand-in face would be laid out again when it
 * arrives), and only once the indicator is on screen, so that the indicator shows as soon as
 * the screen is opened. It is drawn in one go, not as a transition: the data update and the
 * screens' code arrive in the same moments at start, and each would break a transition off and
 * have it start again from nothing.
 */
export function ScreenFrame({ children, margin = false, drawAfterWait = false }: ScreenFrameProps) {
  const colors = useColors();
  const { timers, clock } = useServices();
  // The wait counts from the screen's creation: a screen whose code and data were loaded first
  // has shown the busy indicator for that long already.
  const createdAt = useScreenCreatedAt();
  const [waitEndsAt] = useState(() => (createdAt ?? clock.now()) + FRAME_WAIT_MS);
  const [isWaiting, setIsWaiting] = useState(true);
  const [isIndicatorDrawn, setIsIndicatorDrawn] = useState(false);
  // Loaded once per run; every later frame finds it ready.
  const [isFontLoaded] = useFonts(FRAME_FONTS);
  const screen = useRoute().name;
  const renderAddon = useFrameAddon();
  const inertWhileHidden = useInertWhileHidden();

  useEffect(() => {
    const handle = timers.setTimeout(
      () => showAtOnce(() => setIsWaiting(false)),
      Math.max(0, waitEndsAt - clock.now()),
    );
    return () => timers.clearTimeout(handle);
  }, [timers, clock, waitEndsAt]);
  useEffect(() => afterNextPaint(timers, () => setIsIndicatorDrawn(true)), [timers]);

  const isContentShown = !isWaiting && isIndicatorDrawn && isFontLoaded;
  // Once the content is on screen, what waited for it may start.
  useEffect(
    () => (isContentShown ? afterNextPaint(timers, firstContentShown) : undefined),
    [isContentShown, timers],
  );
  const isContentDrawn = drawAfterWait ? isContentShown : isIndicatorDrawn && isFontLoaded;
  const { width: windowWidth } = useWindowDimensions();

  // The content keeps its place in the tree from its first drawing on, hidden or shown, so
  // that nothing of it is drawn anew when it shows. The addon (the review prompt with its
  // trigger, and the resend of kept feedback) keeps its place after it through the start wait,
  // so it is created with the frame and keeps its state when the content appears; it draws
  // nothing until then.
  return (
    // The screen's content is the page's main landmark; the header and the tab bar lie outside.
    <View style={styles.frame} role="main" {...inertWhileHidden}>
      {isContentDrawn && (
        // The popups stand in the column too, along its bottom edge rather than the window's.
        <View
          style={[
            styles.column,
            windowWidth > PHONE_WIDTH_LIMIT && styles.wideColumn,
            !isContentShown && HIDDEN_STYLE,
          ]}
          {...(isContentShown ? null : HIDDEN_PROPS)}
        >
          <ContentShown.Provider value={isContentShown}>
            <PopupHost screen={screen} isContentShown={isContentShown}>
              {isContentShown && (
                <StatusBar
                  backgroundColor={colors.statusBar}
                  animated
                  barStyle={colors.isDark ? 'light-content' : 'dark-content'}
                />
              )}
              <View style={[styles.content, margin && styles.margin]}>{children}</View>
            </PopupHost>
          </ContentShown.Provider>
        </View>
      )}
      {!isContentShown && (
        <View style={StyleSheet.absoluteFill}>
          <FrameBusyIndicator />
        </View>
      )}
      {renderAddon?.({ isContentShown })}
    </View>
  );
}

// Hidden content still takes its full size, as the lists measure themselves while it is
// hidden, but is neither painted nor reached by a pointer, the keyboard or a screen reader.
// React Native's style types know no `visibility`; react-native-web hands it to the page as CSS.
const HIDDEN_STYLE: ViewStyle = webOr(webOnlyStyle({ visibility: 'hidden' }), {
  opacity: 0,
  pointerEvents: 'none',
});
const HIDDEN_PROPS = webOr<ViewProps & { inert?: boolean }>(
  { 'aria-hidden': true, inert: true },
  { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
);

/** What a frame shows while it waits; also what a screen shows while its code still loads. */
export function FrameBusyIndicator() {
  const colors = useColors();
  const { device } = useServices();
  return (
    <View style={styles.busy} accessible accessibilityLabel="Loading">
      {device.isIos ? (
        <ActivityIndicator size="small" color={colors.muted} />
      ) : (
        <ActivityIndicator size="large" color={colors.accent} />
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
