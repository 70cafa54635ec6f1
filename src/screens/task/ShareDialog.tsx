/*
 * Shows a bottom sheet with two ways to invite someone through WeChat. Each opening starts a read
 * of the user's id and plays the rise; a tap on a choice waits for that id and passes it with the
 * scene to `shareInvite`. The caller owns `visible`, so the sheet never hides itself: the dimmed
 * area and the back key merely call `onClose`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WechatScene } from '../../bridges';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { useBackLayer } from '../../platform/useBackLayer';
import { useUnits } from '../../theme/units';

import { shareInvite } from './inviteShare';
import { ChatIcon, MomentsIcon } from './taskIcons';

export type ShareDialogProps = {
  visible: boolean;
  onClose: () => void;
};

/** The invitation sheet: it rises from the bottom over a dimmed screen and stays open after sharing. */
export function ShareDialog({ visible, onClose }: ShareDialogProps) {
  const u = useUnits();
  // Keeps the promise and not its value, so a tap that comes before the store has answered waits
  // for the id instead of sharing without it. Nothing drawn depends on it, hence a ref.
  const pid = useRef<Promise<string>>(Promise.resolve(''));
  // The initialiser function runs once, so every render works with the same animated value.
  const [rise] = useState(() => new Animated.Value(0));
  useBackLayer(visible, onClose);

  // The id is read again at each opening, as the user may have changed since the last one. `rise`
  // still stands at 1 from the previous time and must go back to 0, or the sheet would appear
  // already in place.
  useEffect(() => {
    if (!visible) return;
    pid.current = SessionStore.get('pid').then((v) => v ?? '');
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [visible, rise]);

  // A failed read of the id and a failed share both end in this one catch: they are logged, and
  // the sheet stays as it is.
  const share = (scene: WechatScene) => {
    void pid.current
      .then((p) => shareInvite(scene, p))
      .catch((e: unknown) => log('invite share failed:', e));
  };

  const sheetHeight = u(300);
  // At 0 the sheet is pushed down by its full height, out of view; halfway it is `u(300) / 2` too
  // low, and at 1 it rests on the bottom edge.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root} testID="share-dialog">
        <Pressable testID="share-dialog-dim" accessibilityRole="button" accessibilityLabel="关闭" style={styles.dim} onPress={onClose} />
        <Animated.View style={[styles.sheet, { height: sheetHeight, paddingTop: u(50), transform: [{ translateY }] }]}>
          <Choice label="微信邀请" onPress={() => share(0)} fontSize={u(26)} gap={u(16)}>
            <ChatIcon size={u(100)} />
          </Choice>
          <Choice label="朋友圈邀请" onPress={() => share(1)} fontSize={u(26)} gap={u(16)}>
            <MomentsIcon size={u(100)} />
          </Choice>
        </Animated.View>
      </View>
    </Modal>
  );
}

function Choice(props: { label: string; onPress: () => void; fontSize: number; gap: number; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.choice}>
      {props.children}
      <Text style={[styles.label, { fontSize: props.fontSize, marginTop: props.gap }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * `dim` is positioned absolutely and drawn first, so it takes no room from the sheet, which lies
 * over it at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', backgroundColor: '#ffffff' },
  choice: { alignItems: 'center', minWidth: 120 },
  label: { color: '#333333' },
});
