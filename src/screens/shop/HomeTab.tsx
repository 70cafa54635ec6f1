import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from './HomeScreen';

const LazyHome = lazy(() => import('./HomeScreen').then((m) => ({ default: m.HomeScreen })));

/**
 * The `Home` tab, loaded the first time it is shown: the shopping guide stays off the start path.
 * The boundary stays in place once the code has come, so a later redraw of the tab (new
 * parameters) never draws the screen afresh and loses its list.
 */
export function HomeTab(props: HomeScreenProps) {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <LazyHome {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#f5f5f7' },
});
