/*
 * Shows a picture in a modal and turns pinch, drag and double tap into its zoom and position. The
 * gestures call a motion object kept for the life of the component, which asks the pure functions
 * of the gesture module for the next transform and writes it to animated values, so moving the
 * picture needs no React render. A drag that ends as a closing swipe calls `onClose`, as do the
 * close button and the system's back action. Whether the viewer is open is decided by the parent
 * alone.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useCloseOnBrowserBack } from '@/platform/webPage';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { makeStyles, useColors } from '@/ui/theme';

import {
  type Box,
  CLOSE_DISTANCE,
  doubleTapped,
  dragged,
  isSwipeDownToClose,
  isZoomed,
  type PictureTransform,
  pinched,
  UNZOOMED,
} from './pictureGestures';

export interface PictureViewerProps {
  source: ImageSourcePropType;
  isOpen: boolean;
  /**
   * Asks the parent to set `isOpen` to false. Pass a stable function: the gestures are rebuilt
   * whenever it changes.
   */
  onClose: () => void;
  /**
   * Read out for both the modal and the image; without it the modal is called "Picture".
   */
  accessibilityLabel?: string;
}

/** The picture's animated position and zoom, moved by the viewer's gestures. */
class PictureMotion {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  /**
   * Also drives the backdrop: at 0 or above the centre it is fully opaque, at 1.5 times
   * `CLOSE_DISTANCE` its opacity is 0.65, and from 3 times on it stays at 0.3.
   */
  readonly y = new Animated.Value(0);
  /**
   * The transform last shown or being settled to, as plain numbers that the gesture functions can
   * calculate with.
   */
  private current: PictureTransform = UNZOOMED;
  /**
   * The transform when the running gesture began, from which its updates are calculated.
   */
  private start: PictureTransform = UNZOOMED;

  begin() {
    // Must run before the updates of a pinch or drag; otherwise they would start from an older
    // gesture's position and the picture would jump.
    this.start = this.current;
  }
  pinch(factor: number, box: Box) {
    // `factor` is the total since the pinch began, so it applies to `start`. Factors of 1.2 and
    // then 1.5 ask for 1.5 times the starting zoom, not 1.8 times.
    this.show(pinched(this.start, factor, box));
  }
  drag(dx: number, dy: number, box: Box) {
    this.show(dragged(this.start, dx, dy, box));
  }
  /** Ends a drag; true when it was the swipe down that closes the viewer. */
  release(translationY: number, velocityY: number): boolean {
    // Judged by the transform the drag started from, together with its total distance and final
    // speed. On true nothing springs back, as the caller closes the viewer.
    if (isSwipeDownToClose(this.start, translationY, velocityY)) return true;
    // An unzoomed picture belongs in the centre, so a drag too short to close is undone. A zoomed
    // one stays where it was let go.
    if (!isZoomed(this.current)) this.settle(UNZOOMED);
    return false;
  }
  doubleTap() {
    this.settle(doubleTapped(this.current));
  }

  private show(transform: PictureTransform) {
    // `setValue` also stops a spring still running on that value, so the picture follows the
    // finger at once.
    this.current = transform;
    this.scale.setValue(transform.scale);
    this.x.setValue(transform.x);
    this.y.setValue(transform.y);
  }
  private settle(transform: PictureTransform) {
    // Set to the target before the spring has run: a gesture that begins midway calculates from
    // where the picture is heading.
    this.current = transform;
    Animated.parallel(
      [
        Animated.spring(this.scale, { toValue: transform.scale, useNativeDriver: false }),
        Animated.spring(this.x, { toValue: transform.x, useNativeDriver: false }),
        Animated.spring(this.y, { toValue: transform.y, useNativeDriver: false }),
      ],
      { stopTogether: false },
    ).start();
  }
}

/**
 * One picture full screen over everything: pinch or double tap to zoom, drag to pan a zoomed
 * picture, swipe an unzoomed one down (or use the system's back action) to close.
 */
export function PictureViewer({ source, isOpen, onClose, accessibilityLabel }: PictureViewerProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  // The initialiser runs once per mounted viewer. A new object on a later render would lose the
  // zoom and detach the picture from its gestures.
  const [motion] = useState(() => new PictureMotion());
  useCloseOnBrowserBack(isOpen, onClose);

  // Kept between renders so that a gesture under way is not replaced. A change of window size
  // rebuilds the set, because `box` is captured by the callbacks.
  const gesture = useMemo(() => {
    const box = { width, height };
    // Gesture callbacks run on the JS thread: the app has no worklet runtime.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('picture-viewer-pinch')
      .onStart(() => motion.begin())
      .onUpdate((event) => motion.pinch(event.scale, box));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('picture-viewer-pan')
      .onStart(() => motion.begin())
      .onUpdate((event) => motion.drag(event.translationX, event.translationY, box))
      .onEnd((event) => {
        if (motion.release(event.translationY, event.velocityY)) onClose();
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .withTestId('picture-viewer-double-tap')
      .onEnd(() => motion.doubleTap());
    // Lets two fingers zoom and move the picture together; without it, the first gesture to become
    // active would cancel the others.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [width, height, onClose, motion]);

  // The backdrop fades as an unzoomed picture is swiped down, to show it is about to close.
  const backdropOpacity = motion.y.interpolate({
    inputRange: [0, CLOSE_DISTANCE * 3],
    outputRange: [1, 0.3],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={accessibilityLabel ?? 'Picture'}
      testID="picture-viewer"
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        />
        <GestureDetector gesture={gesture}>
          <Animated.View style={styles.stage} collapsable={false}>
            <Animated.Image
              source={source}
              resizeMode="contain"
              accessibilityLabel={accessibilityLabel}
              style={{
                width,
                height,
                transform: [
                  { translateX: motion.x },
                  { translateY: motion.y },
                  { scale: motion.scale },
                ],
              }}
            />
          </Animated.View>
        </GestureDetector>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Icon name="close" size={28} color={colors.onAccent} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and drawn after the stage, so it lies over the picture
 * and takes its own taps.
 */
const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    root: { flex: 1 },
    backdrop: { backgroundColor: colors.text },
    stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    close: { position: 'absolute', top: 40, right: 16, padding: 4 },
  }),
);
