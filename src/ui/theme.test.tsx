/*
 * Checks that a theme's colours reach components through context, that style sheets are cached per
 * colour set, and that chosen text and ground pairs stay readable. The rendering tests switch sets
 * by rerendering one tree with another colors prop, where undefined falls back to lightColors. The
 * contrast tests need no rendering: a colour becomes hex, then a luminance, then a ratio.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RESET_ALL_TEXT, ResetAllButton } from './ResetAllButton';
import {
  type ColorTokens,
  darkColors,
  lightColors,
  makeStyles,
  ThemeProvider,
  withOpacity,
} from './theme';

// Another set of colours, as a dark theme would hand to the root.
const other: ColorTokens = {
  ...lightColors,
  border: 'rgb(60, 60, 60)',
  reset: 'rgb(255, 120, 90)',
};

it('builds a style sheet once per set of colours and follows a switch of the set', () => {
  const build = jest.fn((colors: ColorTokens) =>
    StyleSheet.create({ box: { borderColor: colors.border } }),
  );
  // Called once, outside Box, because the cache lives in the hook it returns; a call per render
  // would start with an empty cache.
  const useStyles = makeStyles(build);
  function Box() {
    return <View testID="box" style={useStyles().box} />;
  }
  const drawn = (colors?: ColorTokens) => (
    <ThemeProvider colors={colors}>
      <Box />
    </ThemeProvider>
  );

  const view = render(drawn());
  expect(screen.getByTestId('box')).toHaveStyle({ borderColor: lightColors.border });
  view.rerender(drawn(other));
  expect(screen.getByTestId('box')).toHaveStyle({ borderColor: other.border });
  view.rerender(drawn());
  view.rerender(drawn(other));
  // Four renders use two sets. The cache is keyed by object identity, so the last two renders find
  // their sheets and build nothing.
  expect(build).toHaveBeenCalledTimes(2);
});

it('draws a control of the app in the colours in force', () => {
  const drawn = (colors?: ColorTokens) => (
    <ThemeProvider colors={colors}>
      <ResetAllButton resetAll={() => undefined} />
    </ThemeProvider>
  );
  const view = render(drawn());
  expect(screen.getByText(RESET_ALL_TEXT)).toHaveStyle({ color: lightColors.reset });
  view.rerender(drawn(other));
  expect(screen.getByText(RESET_ALL_TEXT)).toHaveStyle({ color: other.reset });
});

it.each([
  ['a decoration glyph at 10 %', 'rgb(255, 255, 255)', 0.1, 'rgba(255, 255, 255,0.1)'],
  ['fully drawn', 'rgb(0,0,0)', 1, 'rgba(0,0,0,1)'],
])('gives an rgb colour an opacity: %s', (_why, rgb, opacity, expected) => {
  expect(withOpacity(rgb, opacity)).toBe(expected);
});

const PALETTES = { light: lightColors, dark: darkColors };
// "#fff" and "rgb(242, 242, 242)" as "#rrggbb", for WCAG 2's ratio of two relative luminances.
function asHex(color: string): string {
  // Takes opaque colours only: an rgba string would pass through unconverted. 'rgb(242, 242, 242)'
  // gives '#f2f2f2', and '#fff' has each digit doubled.
  const rgb = /^rgb\((\d+), *(\d+), *(\d+)\)$/.exec(color);
  if (rgb)
    return `#${rgb
      .slice(1)
      .map((part) => Number(part).toString(16).padStart(2, '0'))
      .join('')}`;
  return color.length === 4 ? color.replace(/\w/g, '$&$&') : color;
}
function relativeLuminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white 1.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
function contrastRatio(one: string, other: string): number {
  // Sorting puts the darker first, so the order of the arguments doesn't matter; black and white
  // give 1.05 / 0.05 = 21.
  const [dark, light] = [one, other]
    .map((color) => relativeLuminance(asHex(color)))
    .sort((a, b) => a - b);
  return (light! + 0.05) / (dark! + 0.05);
}

it.each([
  ['light', 'accent', 'surface'],
  ['light', 'accent', 'screen'],
  ['light', 'onAccent', 'accentFill'],
  ['dark', 'accent', 'surface'],
  ['dark', 'accent', 'screen'],
  ['dark', 'accent', 'panel'],
  ['dark', 'onAccent', 'accentFill'],
  ['dark', 'link', 'surface'],
  ['dark', 'dangerText', 'surface'],
  ['dark', 'errorText', 'surface'],
  ['dark', 'onAccent', 'danger'],
  ['dark', 'onAccent', 'error'],
] as const)('%s: %s reads at 4.5:1 on %s', (set, text, ground) => {
  const colors = PALETTES[set];
  expect(contrastRatio(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
});

it('keeps the dark accent in the hue of the light one', () => {
  // The hue as an angle in degrees, from -180 to 180: '#0962a9' and '#56aff6' both give -154.
  const hue = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return Math.round((Math.atan2(Math.sqrt(3) * (g! - b!), 2 * r! - g! - b!) * 180) / Math.PI);
  };
  // Without this, a dark accent left equal to the light one would pass the hue check.
  expect(darkColors.accent).not.toBe(lightColors.accent);
  expect(Math.abs(hue(darkColors.accent) - hue(lightColors.accent))).toBeLessThanOrEqual(2);
});
