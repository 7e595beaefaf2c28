import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from './Icon';
import { palette } from './palette';

export interface CopyIconProps {
  isCopied: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The mark beside anything that copies: a checkmark while its copied flag is up. */
export function CopyIcon({ isCopied, size = 16, color = palette.black, style }: CopyIconProps) {
  return (
    <Icon name={isCopied ? 'checkmark-sharp' : 'copy'} size={size} color={color} style={style} />
  );
}
