import { type ComponentProps, memo, type ReactNode } from 'react';
import {
  type Insets,
  // The one place that draws the platform's own.
  // eslint-disable-next-line no-restricted-imports
  Pressable as NativePressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type ColorTokens, useColors } from './theme';
import { webOr } from './webStyle';

/** What a control is going through: a finger or button held on it, a mouse over it (web). */
export interface PressState {
  pressed: boolean;
  hovered: boolean;
}

/**
 * How a press shows: `darken` lays a faint black over the control's fill (white cards and
 * chips, the blue of a chosen option); `lighten` a faint white, for black drawn on a colour
 * (a light swatch), so the text keeps or gains contrast; `none` where the control draws its
 * own pressed look.
 */
export type PressFeedback = 'darken' | 'lighten' | 'none';

type NativeProps = ComponentProps<typeof NativePressable>;

export type PressableProps = Omit<NativeProps, 'style' | 'children' | 'hitSlop'> & {
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressState) => ReactNode);
  /**
   * Touch area beyond the drawn edges, to give a small glyph the 44-unit square a thumb needs
   * without moving what is drawn around it.
   */
  hitSlop?: number | Insets;
  feedback?: PressFeedback;
};

// Over white a pressed control turns light grey (#e0e0e0), where black text at 70 % still
// reads at 6.9:1; over the accent blue, white text gains contrast as the blue deepens.
function tintOf(colors: ColorTokens, feedback: Exclude<PressFeedback, 'none'>, isPressed: boolean) {
  if (feedback === 'darken') return isPressed ? colors.pressDark : colors.pressDarkHover;
  return isPressed ? colors.pressLight : colors.pressLightHover;
}

const RADII = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/**
 * Every pressable thing of the app: the platform's Pressable with a pressed look, a hover look
 * on the web, and a touch area that reaches past small glyphs.
 */
export function Pressable({
  style,
  children,
  hitSlop,
  feedback = 'darken',
  ...rest
}: PressableProps) {
  return (
    <NativePressable
      {...rest}
      // The web's Pressable has no touch area of its own beyond the element: the reach is an
      // empty view inside it, spilling over the edges, whose presses are the control's.
      hitSlop={webOr(undefined, hitSlop)}
      style={(state) => (typeof style === 'function' ? style(withHover(state)) : style)}
    >
      {(nativeState) => {
        const state = withHover(nativeState);
        const ownStyle = typeof style === 'function' ? style(state) : style;
        return (
          <>
            {hitSlop !== undefined && webOr(true, false) ? (
              <HitArea slop={hitSlop} style={ownStyle} />
            ) : null}
            <PressTint state={state} feedback={feedback} radii={radiiOf(ownStyle)} />
            {typeof children === 'function' ? children(state) : children}
          </>
        );
      }}
    </NativePressable>
  );
}

/** React Native's state says nothing of hover; the web's Pressable adds it. */
function withHover(state: { pressed: boolean; hovered?: boolean }): PressState {
  return { pressed: state.pressed, hovered: state.hovered === true };
}

function radiiOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const radii: ViewStyle = {};
  for (const key of RADII) {
    if (flat[key] !== undefined) radii[key] = flat[key];
  }
  return radii;
}

/**
 * The pressed or hovered look, laid first, under what is drawn on the fill: the fill changes,
 * the text does not. A control whose fill is drawn by a child (a swatch) lays it in that child.
 */
export function PressTint({
  state,
  feedback,
  radii,
}: {
  state: PressState;
  feedback: PressFeedback;
  radii?: ViewStyle;
}) {
  const colors = useColors();
  if (feedback === 'none' || (!state.pressed && !state.hovered)) return null;
  const color = tintOf(colors, feedback, state.pressed);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[StyleSheet.absoluteFill, radii, { backgroundColor: color }]}
    />
  );
}

/** The feedback that deepens contrast under text of this colour: black text gets a lighter fill. */
export function feedbackUnder(textColor: string): PressFeedback {
  // A swatch's text colour, worked out from the data's colour: black or white.
  // eslint-disable-next-line no-restricted-syntax
  return textColor.toLowerCase().startsWith('#000') ? 'lighten' : 'darken';
}

/**
 * An empty view reaching `slop` past the control's outer edges, its border included. Drawn again
 * only when they change, not with each drawing of the control.
 */
const HitArea = memo(function HitArea({
  slop,
  style,
}: {
  slop: number | Insets;
  style: StyleProp<ViewStyle>;
}) {
  const {
    top = 0,
    bottom = 0,
    left = 0,
    right = 0,
  } = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  // An absolute child is placed from the inside of its parent's border.
  const flat = StyleSheet.flatten(style) ?? {};
  const border = (side: number | undefined) => side ?? flat.borderWidth ?? 0;
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -top - border(flat.borderTopWidth),
        bottom: -bottom - border(flat.borderBottomWidth),
        left: -left - border(flat.borderLeftWidth),
        right: -right - border(flat.borderRightWidth),
      }}
      {...{ dataSet: { hitArea: '' } }}
    />
  );
});
