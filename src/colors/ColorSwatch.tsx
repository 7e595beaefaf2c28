import { StyleSheet, View } from 'react-native';

import type { ColorCode } from '@/data/records';
import { Icon } from '@/ui/Icon';
import { feedbackUnder, type PressState, PressTint } from '@/ui/Pressable';
import { Text, WORD_BREAK } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

import { contrastTextColor } from './contrastTextColor';

export interface ColorSwatchProps {
  color: ColorCode;
  /** The colour now in the generator line: outlined in blue and ticked. */
  isSelected?: boolean;
  /** The grid sets it: a third of a phone's width, or a wide window's fixed size. */
  height: number;
  /** Whether its cell is pressed or under the mouse. */
  press?: PressState;
}

const RADII = { borderRadius: 10 };

/** What a screen reader calls a swatch: what it shows, "5 Cyan, #00FFFF". */
export function swatchName(color: ColorCode): string {
  return `${color.id} ${color.name}, ${color.hex.toUpperCase()}`;
}

/** One colour of the grid: its fill, with the id, name and hex written on it. */
export function ColorSwatch({ color, isSelected = false, height, press }: ColorSwatchProps) {
  const styles = useStyles();
  const textColor = contrastTextColor(color.hex);
  return (
    <View
      style={[styles.swatch, { height, backgroundColor: color.hex }, isSelected && styles.selected]}
    >
      {press && <PressTint state={press} feedback={feedbackUnder(textColor)} radii={RADII} />}
      <Text style={[styles.id, { color: textColor }]}>
        {color.id}
        {WORD_BREAK}
      </Text>
      <Text style={[styles.name, { color: textColor }]}>
        {color.name.toUpperCase()}
        {WORD_BREAK}
      </Text>
      <Text style={[styles.hex, { color: textColor }]}>{color.hex.toUpperCase()}</Text>
      {isSelected && (
        <View style={styles.tick}>
          <Icon name="checkmark-sharp" size={18} color={textColor} />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    swatch: {
      width: '100%',
      borderRadius: 10,
      padding: 8,
      shadowColor: colors.text,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    selected: { borderWidth: 3, borderColor: colors.accent, padding: 5 },
    id: { fontSize: 32, fontWeight: '600' },
    name: { fontSize: 8, fontWeight: '500', letterSpacing: 1 },
    hex: { fontSize: 8, fontWeight: '500', marginTop: 2 },
    tick: { position: 'absolute', top: 6, right: 6 },
  }),
);
