/*
 * Shows the timed reward in one of two forms, chosen by claimable: a countdown, or a red packet
 * that can be pressed. The remaining time, the amount and the busy state all come from the owner,
 * and a press goes back through onClaim. The one thing kept here is the packet's animation, which
 * lives as long as the packet is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { waitText } from './leftTime';
import { ClockIcon } from './readIcons';

/**
 * Animated's native driver is not available on the web, so the animation runs in JavaScript there.
 */
const NATIVE = Platform.OS !== 'web';

export type RewardButtonProps = {
  /**
   * Chooses the form: leftS is read while this is false, coinAmount and busy while it is true.
   */
  claimable: boolean;
  leftS: number;
  coinAmount: number;
  /** A claim is out: the packet looks busy. */
  busy: boolean;
  /**
   * Runs at a press on the packet, also while busy, since busy changes just the look and the
   * accessibility state.
   */
  onClaim: () => void;
};

/** The timed reward: a swaying red packet with its coins and "领取" to claim, or the wait until it comes. */
export function RewardButton({ claimable, leftS, coinAmount, busy, onClaim }: RewardButtonProps) {
  // Called before the branch, because hooks must run in the same order at every render.
  const u = useUnits();
  if (!claimable) {
    return (
      <View style={[styles.wait, { height: u(56), borderRadius: u(28), paddingHorizontal: u(18) }]} testID="read-countdown" accessibilityLabel="阅读时段奖励倒计时">
        <ClockIcon size={u(28)} color="#FF5186" />
        <Text style={[styles.waitText, { fontSize: u(28), marginLeft: u(10) }]} testID="read-countdown-text">
          {waitText(leftS)}
        </Text>
      </View>
    );
  }
  // A component of its own, so the sway starts when the reward becomes claimable and stops when
  // the countdown returns.
  return <RedPacket coinAmount={coinAmount} busy={busy} onClaim={onClaim} />;
}

function RedPacket({ coinAmount, busy, onClaim }: { coinAmount: number; busy: boolean; onClaim: () => void }) {
  const u = useUnits();
  // The initialiser keeps one Animated.Value over all renders; a new one each time would restart
  // the sway.
  const [sway] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round lasts 160 + 320 + 160 + 900 = 1540 ms. The middle swing covers twice the distance
    // in twice the time, so the speed stays even, and the round ends upright before the pause.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, { toValue: 1, duration: 160, easing: Easing.linear, useNativeDriver: NATIVE }),
        Animated.timing(sway, { toValue: -1, duration: 320, easing: Easing.linear, useNativeDriver: NATIVE }),
        Animated.timing(sway, { toValue: 0, duration: 160, easing: Easing.linear, useNativeDriver: NATIVE }),
        Animated.delay(900),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [sway]);
  // Linear between the ends: 0 gives 0deg and 0.5 gives 5deg.
  const rotate = sway.interpolate({ inputRange: [-1, 1], outputRange: ['-10deg', '10deg'] });
  return (
    <Pressable
      testID="read-reward"
      accessibilityRole="button"
      accessibilityLabel="领取阅读时段奖励"
      accessibilityState={{ busy }}
      onPress={onClaim}
      style={({ pressed }) => [styles.packetRow, (busy || pressed) && styles.dim]}>
      <Animated.View style={[styles.packet, { width: u(56), height: u(68), borderRadius: u(8), transform: [{ rotate }] }]}>
        <View style={[styles.flap, { height: u(24), borderBottomLeftRadius: u(28), borderBottomRightRadius: u(28) }]} />
        <Text style={[styles.amount, { fontSize: u(20), marginTop: u(6) }]} numberOfLines={1}>
          {coinAmount}
        </Text>
      </Animated.View>
      <Text style={[styles.claim, { fontSize: u(28), marginLeft: u(10) }]}>领取</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wait: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF0F4' },
  waitText: { color: '#FF5186', fontWeight: '600', fontVariant: ['tabular-nums'] },
  packetRow: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.6 },
  packet: { backgroundColor: '#F2453D', alignItems: 'center', overflow: 'hidden' },
  flap: { alignSelf: 'stretch', backgroundColor: '#D93A33' },
  amount: { color: '#FFE08A', fontWeight: '700' },
  claim: { color: '#F2453D', fontWeight: '700' },
});
