import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { GamePage } from './GamePage';
import { SplashScreenAd } from './SplashScreenAd';
import { VideoPlayer } from './VideoPlayer';
import { WechatSheetView } from './WechatSheetView';
import { getOverlays, subscribeOverlays } from './overlayStore';

/** Draws what the simulated modules have open, above every screen; nothing when nothing is open. */
export function SimulatedHost() {
  const o = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  if (!o.video && !o.splash && !o.wechat && !o.game) return null;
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
