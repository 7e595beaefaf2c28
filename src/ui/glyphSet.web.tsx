// The web's glyph sets: the text @expo/vector-icons draws for a glyph, drawn by one component
// rather than by its two nested classes. Home alone draws some fifty glyphs as the app starts.
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
// A glyph names its own font, as the platform's text it is drawn in.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextStyle } from 'react-native';

import type { GlyphProps, GlyphSetComponent } from './glyphSet';

export type { GlyphProps, GlyphSetComponent } from './glyphSet';

// As @expo/vector-icons sets them: its default size, and glyphs that keep their size.
const DEFAULT_SIZE = 12;
const FONT_FACE = { fontWeight: 'normal', fontStyle: 'normal' } as const;

export function glyphSet(
  glyphMap: Record<string, number>,
  family: string,
  font: number,
  fontStyle: TextStyle = {},
): GlyphSetComponent {
  const fonts = { [family]: font };
  const familyStyle = { fontFamily: family, ...FONT_FACE };

  function Glyph({ name, size = DEFAULT_SIZE, color, style, ...props }: GlyphProps) {
    const [isFontLoaded, setIsFontLoaded] = useState(() => isLoaded(family));
    useEffect(() => {
      if (isFontLoaded) return undefined;
      let isMounted = true;
      // A font that cannot be loaded leaves its glyphs empty, as @expo/vector-icons does.
      loadAsync(fonts).then(
        () => isMounted && setIsFontLoaded(true),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [isFontLoaded]);

    // Until the font is there, an empty text: a glyph in a stand-in face would show nonsense.
    if (!isFontLoaded) return <Text />;
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, familyStyle, fontStyle]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }

  return Object.assign(Glyph, { loadFont: () => loadAsync(fonts) });
}
