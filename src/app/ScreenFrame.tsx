/*
 * Holds a screen's children back behind a spinner until two independent conditions are met: a
 * fixed wait, started when the frame mounts, and the loading of the Roboto font. The one that
 * finishes last reveals the content. The route's name is handed to PopupHost, so the frame has to
 * render inside a navigator's screen as well as a services provider.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useRoute } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { useServices } from './platform/ServicesProvider';
import { PopupHost } from './PopupHost';

export const FRAME_WAIT_MS = 500;

export interface ScreenFrameProps {
  children: ReactNode;
  /** Keeps 10 units free inside the content's left and right edges. */
  margin?: boolean;
}

/** The frame every screen draws in: a short busy wait, the status bar, popups for its screen. */
export function ScreenFrame({ children, margin = false }: ScreenFrameProps) {
  const { timers, device } = useServices();
  const [isWaiting, setIsWaiting] = useState(true);
  const [isFontLoaded] = useFonts({ Roboto: Roboto_400Regular });
  const routeName = useRoute().name;

  useEffect(() => {
    const handle = timers.setTimeout(() => setIsWaiting(false), FRAME_WAIT_MS);
    // Without this, a frame discarded after 200 ms would still have its callback run at 500 ms.
    return () => timers.clearTimeout(handle);
  }, [timers]);

  // The children are not mounted in this branch, so their own state and effects begin only after
  // the wait.
  if (isWaiting || !isFontLoaded) {
    return (
      <View style={styles.busy} testID="screen-frame-busy">
        {device.isIos ? (
          <ActivityIndicator size="small" color="rgba(0,0,0,.5)" />
        ) : (
          <ActivityIndicator size="large" color="#2196f3" />
        )}
      </View>
    );
  }

  return (
    <PopupHost screen={routeName}>
      <StatusBar backgroundColor="#61dafb" animated barStyle="dark-content" />
      <View style={[styles.content, margin && styles.margin]}>{children}</View>
    </PopupHost>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, fontFamily: 'Roboto' } as object,
  margin: { marginHorizontal: 10 },
});
