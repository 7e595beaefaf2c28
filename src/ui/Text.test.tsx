/*
 * Checks which font a rendered Text ends up naming and how scaleTextStyle multiplies the sizes in
 * a style. The font cases render elements and read their flattened style; the scaling cases call
 * the function directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { scaleTextStyle, Text } from './Text';

/**
 * Flattening lets the last style win, so a caller's face replaces the app font. The exact match
 * finds the inner 'Summon', not the line around it.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style)?.fontFamily;

describe('Text', () => {
  it.each<[string, () => ReactElement, string, string | undefined]>([
    ['a text that names no face takes the app font', () => <Text>plain</Text>, 'plain', 'Roboto'],
    [
      'a style that names a face keeps it',
      () => <Text style={{ fontFamily: 'Ubuntu_400Regular' }}>command</Text>,
      'command',
      'Ubuntu_400Regular',
    ],
    [
      'a text inside a command line stays in the command font, naming none of its own',
      () => (
        <Text style={{ fontFamily: 'Ubuntu_400Regular' }}>
          cheat <Text style={{ fontWeight: 'bold' }}>Summon</Text>
        </Text>
      ),
      'Summon',
      undefined,
    ],
  ])('%s', (_reason, draw, text, font) => {
    render(draw());
    expect(fontOf(text)).toBe(font);
  });
});

describe('scaleTextStyle', () => {
  it.each<[string, number, object, object]>([
    ['the usual size leaves the style as it is', 1, { fontSize: 12 }, { fontSize: 12 }],
    [
      'twice the size doubles every size, and nothing else',
      2,
      { fontSize: 12, lineHeight: 20, letterSpacing: 1, color: 'red' },
      { fontSize: 24, lineHeight: 40, letterSpacing: 2, color: 'red' },
    ],
    [
      'a style that names no size stays without one',
      2,
      { fontWeight: '600' },
      { fontWeight: '600' },
    ],
  ])('%s', (_reason, scale, style, expected) => {
    // A size the style lacks must stay absent: multiplying undefined by 2 would give NaN and fail
    // the comparison.
    expect(StyleSheet.flatten(scaleTextStyle(style, scale))).toEqual(expected);
  });
});
