import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenReader } from './services';

// VoiceOver and TalkBack queue an announcement after what they are saying.
export const screenReader: ScreenReader = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  moveFocus(target) {
    if (!target) return;
    const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
};
