import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useBottomOverlayInset } from './BottomOverlayInset';
import { CONTROLS_PANE_WIDTH } from './wideLayout';

interface ControlsPaneProps {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A wide window's column of search, filters and settings beside the results. It scrolls on its
 * own, so the controls stay in view however far the results scroll.
 */
export function ControlsPane({ children, contentStyle, testID }: ControlsPaneProps) {
  // Room to scroll the last control up out from under the copy hint along the bottom edge.
  const overlayInset = useBottomOverlayInset();
  return (
    <ScrollView
      style={styles.pane}
      contentContainerStyle={[contentStyle, { paddingBottom: 10 + overlayInset }]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { width: CONTROLS_PANE_WIDTH, flexGrow: 0 },
});
