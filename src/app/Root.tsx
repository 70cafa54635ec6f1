import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SimulatedHost } from '../bridges/simulated/SimulatedHost';
import { APP_RECORD } from '../config/appRecord';
import type { RootStackParamList } from '../contract/routes';
import { AlertHost } from '../platform/AlertHost';
import { ScreenNavigator } from '../platform/ScreenNavigator';
import { ToastHost } from '../platform/ToastHost';
import { reportStackDepth } from '../platform/backHandler';

import { RootStack } from './navigation/RootStack';
import { listenForDeepLinks } from './navigation/deepLinkListener';
import type { ScreenEntry } from './navigation/defineScreen';
import { linking } from './navigation/linking';

// On the web the address bar is the sandbox's own page, not a deep link: following it would let a
// reload open an inner screen past the start-up gate.
const deepLinks = Platform.OS === 'web' ? undefined : linking;

/** The app's root: the screen stack, and the hosts drawn above every screen. */
export function Root({ screens, onFirstScreen }: { screens: readonly ScreenEntry[]; onFirstScreen?: () => void }) {
  const navRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => (deepLinks ? listenForDeepLinks() : undefined), []);
  useEffect(() => () => ScreenNavigator.setTopLevelNavigator(null), []);

  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <NavigationContainer
          ref={navRef}
          linking={deepLinks}
          // The browser tab carries the app's name, not the name of the route in front.
          documentTitle={{ formatter: () => APP_RECORD.displayName }}
          onReady={() => {
            ScreenNavigator.setTopLevelNavigator(navRef);
            reportStackDepth(stackDepth(navRef.getRootState()));
            onFirstScreen?.();
          }}
          onStateChange={(state) => reportStackDepth(stackDepth(state))}>
          <RootStack screens={screens} />
        </NavigationContainer>
        <SimulatedHost />
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

/** Screens above the bottom one of the stack. */
function stackDepth(state: { routes?: readonly unknown[] } | undefined): number {
  return Math.max(0, (state?.routes?.length ?? 1) - 1);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
