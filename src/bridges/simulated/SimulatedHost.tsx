import { lazy, Suspense, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackLayer } from '../../platform/useBackLayer';

import { getOverlays, subscribeOverlays } from './overlayStore';

// Each view loads the first time it is needed, so none of them weighs on the app's start.
const GamePage = lazy(() => import('./GamePage').then((m) => ({ default: m.GamePage })));
const SplashScreenAd = lazy(() => import('./SplashScreenAd').then((m) => ({ default: m.SplashScreenAd })));
const VideoPlayer = lazy(() => import('./VideoPlayer').then((m) => ({ default: m.VideoPlayer })));
const WechatSheetView = lazy(() => import('./WechatSheetView').then((m) => ({ default: m.WechatSheetView })));

/** Draws what the simulated modules have open, above every screen; nothing when nothing is open. */
export function SimulatedHost() {
  const o = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  const open = o.video !== null || o.splash !== null || o.wechat !== null || o.game !== null;
  // The back key closes what the phone's own screen would let go: the share sheet, the game, the
  // video; a splash ad waits for its end.
  useBackLayer(open, () => (o.wechat ?? o.game ?? o.video)?.close());
  if (!open) return null;
  // A modal of its own, so it also covers the app's own sheets and dialogs, which are modals too.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <Suspense fallback={null}>
        <View style={styles.layer}>
          {o.wechat ? <WechatSheetView sheet={o.wechat} /> : null}
          {o.game ? <GamePage game={o.game} /> : null}
          {o.video ? <VideoPlayer video={o.video} /> : null}
          {o.splash ? <SplashScreenAd splash={o.splash} /> : null}
        </View>
      </Suspense>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
