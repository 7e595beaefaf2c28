import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  importantForAccessibility?: 'no';
  'aria-hidden'?: boolean;
}

export type GlyphSetComponent = ComponentType<GlyphProps> & { loadFont: () => Promise<void> };

/** A glyph set drawn from `glyphMap` (glyph name to code point) in the font `family`. */
export function glyphSet(
  glyphMap: Record<string, number>,
  family: string,
  font: number,
  fontStyle?: TextStyle,
): GlyphSetComponent {
  return createIconSet(glyphMap, family, font, fontStyle) as unknown as GlyphSetComponent;
}
