import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '../../platform/useBackLayer';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

export type SignDialog = 'none' | 'direct' | 'doubled';

type Props = { open: SignDialog; onClose: () => void };

/** The calendar's two result dialogs, over a dimmed screen; the back action closes either. */
export function SignScreenDialogs({ open, onClose }: Props) {
  const u = useUnits();
  useBackLayer(open !== 'none', onClose);
  return (
    <Modal visible={open !== 'none'} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.dim}>
        {open === 'direct' ? (
          <View testID="sign-dialog-direct" style={[styles.card, { width: u(560), borderRadius: u(20), paddingTop: u(56), paddingBottom: u(40) }]}>
            <Text style={[styles.title, { fontSize: u(38) }]}>签到成功</Text>
            <Text style={[styles.gain, { fontSize: u(30), marginTop: u(20) }]}>恭喜获得400金币</Text>
            <Pressable
              testID="sign-dialog-ok"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, { width: u(400), height: u(84), borderRadius: u(42), marginTop: u(48) }]}>
              <Text style={[styles.buttonText, { fontSize: u(32) }]}>确定</Text>
            </Pressable>
          </View>
        ) : open === 'doubled' ? (
          <View style={{ alignItems: 'center' }}>
            <View
              testID="sign-dialog-doubled"
              style={[styles.card, { width: u(560), borderRadius: u(20), marginTop: u(100), paddingTop: u(130), paddingBottom: u(40) }]}>
              <Text style={[styles.title, { fontSize: u(38) }]}>签到成功</Text>
              <Text style={[styles.gain, { fontSize: u(30), marginTop: u(20) }]}>恭喜获得200金币</Text>
              {/* Doubling has no server behind it yet: the button is drawn and does nothing. */}
              <View accessibilityRole="button" style={[styles.button, { width: u(400), height: u(84), borderRadius: u(42), marginTop: u(48) }]}>
                <Text style={[styles.buttonText, { fontSize: u(32) }]}>加倍领取</Text>
              </View>
              <Pressable
                testID="sign-dialog-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={u(20)}
                onPress={onClose}
                style={[styles.close, { top: u(20), right: u(20), width: u(48), height: u(48) }]}>
                <CloseMark size={u(32)} />
              </Pressable>
            </View>
            <Ball size={u(200)} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The decorative ball above the doubled dialog: a gold sphere with a highlight and a ring. */
function Ball({ size }: { size: number }) {
  return (
    <View pointerEvents="none" style={[styles.ball, { width: size, height: size, borderRadius: size / 2, borderWidth: size * 0.06 }]}>
      <View style={[styles.ballCore, { width: size * 0.6, height: size * 0.6, borderRadius: size * 0.3, borderWidth: size * 0.04 }]} />
      <View style={[styles.ballShine, { width: size * 0.22, height: size * 0.12, borderRadius: size * 0.06, top: size * 0.16, left: size * 0.22 }]} />
    </View>
  );
}

/** A cross of two turned bars. */
function CloseMark({ size }: { size: number }) {
  const bar = { width: size, height: Math.max(2, size / 10), borderRadius: size / 20 };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[styles.bar, bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.bar, bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { alignItems: 'center', backgroundColor: '#ffffff' },
  title: { color: '#333333', fontWeight: '600' },
  gain: { color: THEME_COLOR },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: THEME_COLOR },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', backgroundColor: '#999999' },
  ball: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffc530',
    borderColor: '#ffe38a',
  },
  ballCore: { backgroundColor: '#ffb300', borderColor: '#ffd65c' },
  ballShine: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.8)', transform: [{ rotate: '-30deg' }] },
});
