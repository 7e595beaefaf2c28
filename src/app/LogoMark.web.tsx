import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';

import { greyscale } from './greyscale';
import type { LogoMarkProps } from './LogoMark';
import {
  LEFT_LEAVES,
  LEFT_STROKE,
  LOGO_HEIGHT,
  LOGO_VIEW_BOX,
  LOGO_WIDTH,
  RIGHT_LEAVES,
  RIGHT_STROKE,
} from './logoMarkArt';

/**
 * The app's logo mark, always 17 x 21 units with 1 unit above it. The page draws the paths
 * itself, the same elements the phones' vector library writes into a page, without that library
 * in the start-up code: the tab bar and Home's header draw the mark at the very start.
 */
export function LogoMark({ isGrey = false }: LogoMarkProps) {
  const colors = useColors();
  const paint = (colour: string) => (isGrey ? greyscale(colour) : colour);
  return (
    <View style={styles.box} testID={isGrey ? 'logo-mark-grey' : 'logo-mark'}>
      <svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox={LOGO_VIEW_BOX}>
        <path d={LEFT_LEAVES} fill={paint(colors.logoGreen)} />
        <path d={RIGHT_LEAVES} fill={paint(colors.logoGreen)} />
        <path d={RIGHT_STROKE} fill={paint(colors.logoBlue)} />
        <path d={LEFT_STROKE} fill={paint(colors.logoRed)} />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 1 },
});
