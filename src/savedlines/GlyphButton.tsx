import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { useColors } from '@/ui/theme';

interface GlyphButtonProps {
  glyph: GlyphName;
  /** What the button does, said by a screen reader in place of the glyph. */
  label: string;
  size: number;
  style: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  onPress: () => void;
}

/** A grey glyph that acts on a kit or one of its lines (move, edit, remove), faint when disabled. */
export function GlyphButton({
  glyph,
  label,
  size,
  style,
  isDisabled = false,
  onPress,
}: GlyphButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={4}
      onPress={onPress}
      style={style}
    >
      <Icon name={glyph} size={size} color={isDisabled ? colors.disabled : colors.caption} />
    </Pressable>
  );
}
