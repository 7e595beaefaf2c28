import { NavigationContext } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataSetKey } from '@/data/records';
import { setAsideStoredCopies } from '@/data/updateCheck';
import type { Services } from '@/platform/services';
import { useServices } from '@/platform/ServicesProvider';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { makeStyles } from '@/ui/theme';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';
export const SCREEN_FAILED_HINT =
  'Any downloaded data it shows has been set aside: the next start uses the data built into the app.';

interface BoundaryProps {
  /** The data sets the screen reads: their stored copies are set aside when it fails. */
  dataSets: readonly DataSetKey[];
  services: Services;
  children: ReactNode;
}

interface BoundaryState {
  hasFailed: boolean;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasFailed: false };
  private hasLogged = false;

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (this.hasLogged) return;
    this.hasLogged = true;
    const { services, dataSets } = this.props;
    services.log.error('a screen failed and shows its error instead', error, info.componentStack);
    // What the screen read may be what broke it; the built-in data counts from the next start.
    void setAsideStoredCopies(services, dataSets);
  }

  render() {
    return this.state.hasFailed ? (
      <ScreenFailed readsData={this.props.dataSets.length > 0} />
    ) : (
      this.props.children
    );
  }
}

/**
 * Keeps a fault of one screen to that screen: it shows its own error state with a way back,
 * logged once, and the rest of the app carries on.
 */
export function ScreenErrorBoundary({
  dataSets,
  children,
}: {
  dataSets: readonly DataSetKey[];
  children: ReactNode;
}) {
  const services = useServices();
  return (
    <Boundary dataSets={dataSets} services={services}>
      {children}
    </Boundary>
  );
}

function ScreenFailed({ readsData }: { readsData: boolean }) {
  const styles = useStyles();
  // Read from its context, so a screen drawn outside a navigator (a test's) still fails softly.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (!navigation) return;
    // A help screen goes back down its stack; a tab goes to Home.
    if (navigation.getState()?.type === 'stack' && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'HomeScreen' });
  };
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text style={styles.title}>{SCREEN_FAILED_TEXT}</Text>
      {readsData ? <Text style={styles.hint}>{SCREEN_FAILED_HINT}</Text> : null}
      {navigation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          onPress={goBack}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    failed: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.screen,
    },
    title: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
    hint: { marginTop: 8, fontSize: 14, color: colors.secondary, textAlign: 'center' },
    button: {
      marginTop: 20,
      minHeight: 44,
      minWidth: 120,
      paddingHorizontal: 20,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.action,
    },
    buttonText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 16 },
  }),
);
