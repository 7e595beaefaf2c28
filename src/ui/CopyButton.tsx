import type { ReactNode } from 'react';

import { CopyIcon } from './CopyIcon';
import { Pressable, type PressableProps } from './Pressable';

export interface CopyButtonProps extends Pick<PressableProps, 'hitSlop' | 'style'> {
  /** What a screen reader says: "Copy " and what is copied. */
  accessibilityLabel: string;
  /** The copy action's flag: the mark shows a checkmark while it is up. */
  isCopied: boolean;
  onPress: () => void;
  iconSize?: number;
  iconColor?: string;
  /** Lays out what the button shows around its copy mark; the mark alone when not given. */
  children?: (mark: ReactNode) => ReactNode;
}

/** A button that copies a line, with the copy mark that shows it did. */
export function CopyButton({
  accessibilityLabel,
  isCopied,
  onPress,
  iconSize,
  iconColor,
  hitSlop,
  style,
  children,
}: CopyButtonProps) {
  const mark = <CopyIcon isCopied={isCopied} size={iconSize} color={iconColor} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children ? children(mark) : mark}
    </Pressable>
  );
}
