import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentType, createElement, useEffect, useReducer } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_FONT_FILES } from './fontFiles';
import {
  type AppGlyphSet,
  DATA_GLYPH_SETS,
  type DataGlyphSet,
  type GlyphName,
  GLYPHS,
} from './glyphs';
import { useColors } from './theme';
import { webOnlyProps } from './webStyle';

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
  ...webOnlyProps({ 'aria-hidden': true as const }),
} as const;

// The app's own glyphs, each set drawn from a glyph map of only the glyphs the app asks for.
// The font families are the names @expo/vector-icons gives them, so a data glyph of the same
// set (below) shares the font file, loaded once.
function appSet(set: AppGlyphSet, family: string, font: number, fontStyle?: TextStyle) {
  const glyphMap = Object.fromEntries(
    Object.values(GLYPHS)
      .filter((ref) => ref.set === set)
      .map((ref) => [ref.glyph, ref.code]),
  );
  return createIconSet(glyphMap, family, font, fontStyle) as unknown as GlyphSetComponent;
}

type GlyphSetComponent = ComponentType<GlyphProps> & { loadFont: () => Promise<void> };

const APP_SETS: Record<AppGlyphSet, GlyphSetComponent> = {
  Ionicons: appSet('Ionicons', 'ionicons', GLYPH_FONT_FILES.Ionicons),
  AntDesign: appSet('AntDesign', 'anticon', GLYPH_FONT_FILES.AntDesign),
  Entypo: appSet('Entypo', 'entypo', GLYPH_FONT_FILES.Entypo),
  // The app's Font Awesome glyphs exist in the solid style only.
  FontAwesome5: appSet(
    'FontAwesome5',
    'FontAwesome5Free-Solid',
    GLYPH_FONT_FILES.FontAwesome5,
    Platform.select({ ios: { fontWeight: '700' }, default: {} }),
  ),
};

/**
 * Starts loading every glyph font at once; called once at start-up. Each set would otherwise
 * ask for its font only when its first glyph is drawn, one after the other as the screens draw.
 */
export function preloadGlyphFonts(): void {
  // A glyph whose font failed to load asks for it again as it is drawn.
  for (const set of Object.values(APP_SETS)) set.loadFont().catch(() => undefined);
}

export interface IconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph by the name the app uses for it (see glyphs.ts). */
export function Icon({ name, size = 16, color, style }: IconProps) {
  const colors = useColors();
  const { set, glyph } = GLYPHS[name];
  const Glyph = APP_SETS[set];
  return (
    <Glyph
      name={glyph}
      size={size}
      color={color ?? colors.text}
      style={style}
      testID={`glyph-${name}`}
      {...UNSPOKEN}
    />
  );
}

type GlyphSetModule = Promise<{ default: unknown }>;

// A data record may name any glyph of these sets. No built-in record does, so their whole glyph
// maps are loaded only when a downloaded record first asks for one.
const DATA_SET_LOADERS: Record<DataGlyphSet, () => GlyphSetModule> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
};

const loadedDataSets = new Map<DataGlyphSet, ComponentType<GlyphProps>>();
const loadingDataSets = new Map<DataGlyphSet, Promise<ComponentType<GlyphProps>>>();

function loadDataSet(set: DataGlyphSet): Promise<ComponentType<GlyphProps>> {
  let loading = loadingDataSets.get(set);
  if (!loading) {
    loading = DATA_SET_LOADERS[set]().then(
      (module) => {
        const Glyph = module.default as ComponentType<GlyphProps>;
        loadedDataSets.set(set, Glyph);
        return Glyph;
      },
      (error: unknown) => {
        // The next glyph that asks tries again.
        loadingDataSets.delete(set);
        throw error;
      },
    );
    loadingDataSets.set(set, loading);
  }
  return loading;
}

/** The glyph set a data record names, once it is loaded; null for a set the app does not know. */
function useLoadedDataSet(setName: string): DataGlyphSet | null {
  // Own members only: a set named "constructor" or "__proto__" in downloaded data is unknown,
  // not a member every object inherits.
  const key = setName.toLowerCase();
  const set = Object.prototype.hasOwnProperty.call(DATA_GLYPH_SETS, key)
    ? DATA_GLYPH_SETS[key]!
    : null;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!set || loadedDataSets.has(set)) return undefined;
    let isMounted = true;
    loadDataSet(set).then(
      () => isMounted && redraw(),
      // A set that cannot be loaded draws nothing, like a glyph whose font is missing.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [set]);

  return set && loadedDataSets.has(set) ? set : null;
}

/** A glyph named by a data record's `appIcon`; draws nothing for a set the app does not know. */
export function DataIcon({
  set,
  name,
  size = 16,
  color,
  style,
}: {
  set: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  const colors = useColors();
  const loadedSet = useLoadedDataSet(set);
  const Glyph = loadedSet && loadedDataSets.get(loadedSet);
  if (!Glyph) return null;
  // The set's component is a module-level one, kept once loaded: nothing is created here.
  return createElement(Glyph, {
    name,
    size,
    color: color ?? colors.text,
    style,
    testID: `glyph-${name}`,
    ...UNSPOKEN,
  });
}
