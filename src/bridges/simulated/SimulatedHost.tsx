import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../platform/lazyComponent';
import { useBackLayer } from '../../platform/useBackLayer';

import { getOverlays, subscribeOverlays } from './overlayStore';

// Each view loads the first time it is needed, so none of them weighs on the app's start.
const Nothing = () => null;
const GamePage = lazyComponent(() => import('./GamePage').then((m) => m.GamePage), Nothing);
const SplashScreenAd = lazyComponent(() => import('./SplashScreenAd').then((m) => m.SplashScreenAd), Nothing);
const VideoPlayer = lazyComponent(() => import('./VideoPlayer').then((m) => m.VideoPlayer), Nothing);
const WechatSheetView = lazyComponent(() => import('./WechatSheetView').then((m) => m.WechatSheetView), Nothing);

/** The splash ad's view, fetched ahead when a splash is about to be asked for. */
export const preloadSplashView = (): Promise<void> => SplashScreenAd.preload();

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
      <View style={styles.layer}>
        {o.wechat ? <WechatSheetView sheet={o.wechat} /> : null}
        {o.game ? <GamePage game={o.game} /> : null}
        {o.video ? <VideoPlayer video={o.video} /> : null}
        {o.splash ? <SplashScreenAd splash={o.splash} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
