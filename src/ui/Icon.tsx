import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { DATA_GLYPH_SETS, GLYPHS, type GlyphName, type GlyphSet } from './glyphs';
import { palette } from './palette';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  importantForAccessibility?: 'no';
  'aria-hidden'?: boolean;
}

/**
 * A glyph is a character of an icon font, which a screen reader would spell out as nonsense.
 * What a glyph means is said by the label of the control it stands in.
 */
const UNSPOKEN = {
  accessible: false,
  importantForAccessibility: 'no',
  // On the phones `accessible: false` already keeps the glyph out of the screen reader's path.
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

const SETS: Record<GlyphSet, ComponentType<GlyphProps>> = {
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
};

export interface IconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph by the name the app uses for it (see glyphs.ts). */
export function Icon({ name, size = 16, color = palette.black, style }: IconProps) {
  const { set, glyph } = GLYPHS[name];
  const Glyph = SETS[set];
  return (
    <Glyph
      name={glyph}
      size={size}
      color={color}
      style={style}
      testID={`glyph-${name}`}
      {...UNSPOKEN}
    />
  );
}

/** A glyph named by a data record's `appIcon`; draws nothing for a set the app does not know. */
export function DataIcon({
  set,
  name,
  size = 16,
  color = palette.black,
  style,
}: {
  set: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  // Own members only: a set named "constructor" or "__proto__" in downloaded data is unknown,
  // not a member every object inherits.
  const key = set.toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(DATA_GLYPH_SETS, key)) return null;
  const Glyph = SETS[DATA_GLYPH_SETS[key]!];
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      testID={`glyph-${name}`}
      {...UNSPOKEN}
    />
  );
}
