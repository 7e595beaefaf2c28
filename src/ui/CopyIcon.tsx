import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from './Icon';
import { useColors } from './theme';

export interface CopyIconProps {
  isCopied: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The mark beside anything that copies: a checkmark while its copied flag is up. Drawn again
 * only when that changes, not with each line the button copies.
 */
export const CopyIcon = memo(function CopyIcon({
  isCopied,
  size = 16,
  color,
  style,
}: CopyIconProps) {
  const colors = useColors();
  return (
    <Icon
      name={isCopied ? 'checkmark-sharp' : 'copy'}
      size={size}
      color={color ?? colors.text}
      style={style}
    />
  );
});
