import { NavigationContext } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../net/log';
import { ScreenNavigator } from '../platform/ScreenNavigator';
import { THEME_COLOR } from '../theme/colors';
import { useUnits } from '../theme/units';

type Props = {
  /** Names the place in the log line: the route or the tab. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a screen that throws from blanking the app: the screen shows a plain fallback with a way
 * back, and the rest of the app keeps working. The log names the screen and the kind of error
 * only: a message may quote what a reply held.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log('screen failed:', this.props.name, error instanceof Error ? error.name : typeof error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <ScreenFallback onRetry={this.retry} /> : this.props.children;
  }
}

function ScreenFallback({ onRetry }: { onRetry: () => void }) {
  const u = useUnits();
  const navigation = useContext(NavigationContext);
  // A screen with one below it goes back to it; the bottom screen or a tab can only try again.
  const canGoBack = navigation?.canGoBack() ?? false;
  const button = { paddingHorizontal: u(48), height: u(72), borderRadius: u(36), marginHorizontal: u(12) };
  return (
    <View style={styles.screen} testID="screen-error">
      <Text style={[styles.title, { fontSize: u(32), marginBottom: u(40) }]}>页面出错了</Text>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" onPress={() => ScreenNavigator.pop()} style={[styles.primary, button]}>
            <Text style={[styles.primaryText, { fontSize: u(28) }]}>返回</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onRetry} style={[canGoBack ? styles.secondary : styles.primary, button]}>
          <Text style={[canGoBack ? styles.secondaryText : styles.primaryText, { fontSize: u(28) }]}>重试</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { color: '#333333' },
  row: { flexDirection: 'row' },
  primary: { backgroundColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#ffffff' },
  secondary: { borderWidth: 1, borderColor: THEME_COLOR, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { color: THEME_COLOR },
});

/** The component drawn inside its own boundary, named for the log. */
export function withErrorBoundary<P extends object>(name: string, Inner: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}
