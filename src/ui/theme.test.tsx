import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RESET_ALL_TEXT, ResetAllButton } from './ResetAllButton';
import { type ColorTokens, lightColors, makeStyles, ThemeProvider, withOpacity } from './theme';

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
