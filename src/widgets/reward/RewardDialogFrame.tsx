/*
 * Draws a modal over a dimmed screen, holding either a spinner or the reward card with the
 * caller's rows or buttons in it. It keeps no state: the dialog decides when it is busy, what it
 * says and what closing means. The close mark, the modal's own close request and the back layer
 * all lead to the same onClose, and the frame stays up until its parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackLayer } from '../../platform/useBackLayer';
import { useUnits } from '../../theme/units';

import { CoinIcon } from './rewardIcons';

export const AWARD_RED = '#FF5244';

/**
 * The title and amount arrive as finished text, with any sign or unit already in them.
 */
type Props = {
  /**
   * Also the stem of the inner ids: "task-award" gives "task-award-busy", "task-award-close" and
   * "task-award-amount".
   */
  testID: string;
  title: string;
  amount: string;
  /** A video is loading or playing: a large spinner stands in place of the card. */
  busy: boolean;
  onClose: () => void;
  /**
   * Unmounted while busy, since the spinner replaces the whole card; state that must outlive a
   * video belongs in the dialog.
   */
  children: ReactNode;
};

/** The frame every reward dialog shares: a coin rising over the card, a close mark, title and amount. */
export function RewardDialogFrame({ testID, title, amount, busy, onClose, children }: Props) {
  const u = useUnits();
  // Active while busy too, when the close mark is not drawn.
  useBackLayer(true, onClose);
  // The other measures derive from this one. With a coin of 150, the coin starts 75 above the card
  // and reaches 75 into it; the top padding of 93 leaves 18 between coin and title, and the icon
  // is 130 after a padding of 10 on both sides.
  const coin = u(150);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.dim} testID={testID}>
        {busy ? (
          <ActivityIndicator testID={`${testID}-busy`} size="large" color="#ffffff" />
        ) : (
          <View style={[styles.card, { width: u(610), borderRadius: u(24), paddingTop: coin * 0.62, paddingBottom: u(36), marginTop: coin / 2 }]}>
            <View style={[styles.coin, { top: -coin / 2, width: coin, height: coin, borderRadius: coin / 2, padding: u(10) }]}>
              <CoinIcon size={coin - u(20)} />
            </View>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={u(20)}
              onPress={onClose}
              style={[styles.close, { top: u(20), right: u(20), width: u(48), height: u(48), borderRadius: u(24) }]}>
              <Text style={[styles.closeMark, { fontSize: u(34), lineHeight: u(44) }]}>×</Text>
            </Pressable>
            <Text style={[styles.title, { fontSize: u(34), marginTop: u(10) }]}>{title}</Text>
            <Text testID={`${testID}-amount`} style={[styles.amount, { fontSize: u(60), marginVertical: u(14) }]}>
              {amount}
            </Text>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', alignItems: 'center' },
  coin: { position: 'absolute', alignSelf: 'center', backgroundColor: '#FFF4D6', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  closeMark: { color: '#999999', textAlign: 'center' },
  title: { color: '#333333', fontWeight: '600' },
  amount: { color: AWARD_RED, fontWeight: '700' },
});
