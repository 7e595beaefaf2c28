import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './services';

// VoiceOver and TalkBack queue an announcement after what they are saying.
export const screenReader: ScreenReader = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};
