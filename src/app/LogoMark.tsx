import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/ui/theme';

import { greyscale } from './greyscale';
import {
  LEFT_LEAVES,
  LEFT_STROKE,
  LOGO_HEIGHT,
  LOGO_VIEW_BOX,
  LOGO_WIDTH,
  RIGHT_LEAVES,
  RIGHT_STROKE,
} from './logoMarkArt';

export interface LogoMarkProps {
  /** Fully greyscale, as in the tab bar while Home is not selected. */
  isGrey?: boolean;
}

/** The app's logo mark, always 17 x 21 units with 1 unit above it. */
export function LogoMark({ isGrey = false }: LogoMarkProps) {
  const colors = useColors();
  const paint = (colour: string) => (isGrey ? greyscale(colour) : colour);
  return (
    <View style={styles.box} testID={isGrey ? 'logo-mark-grey' : 'logo-mark'}>
      <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox={LOGO_VIEW_BOX}>
        <Path d={LEFT_LEAVES} fill={paint(colors.logoGreen)} />
        <Path d={RIGHT_LEAVES} fill={paint(colors.logoGreen)} />
        <Path d={RIGHT_STROKE} fill={paint(colors.logoBlue)} />
        <Path d={LEFT_STROKE} fill={paint(colors.logoRed)} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 1 },
});
