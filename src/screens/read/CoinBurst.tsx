/*
 * Plays a short, touch-transparent reward animation and tells the parent when it has run to its
 * end. Two animated values drive it: `rise` moves the box up and `opacity` fades it in and out. A
 * new `burst` restarts both from zero, and the parent is expected to act on `onDone`, as the view
 * itself stays mounted at zero opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';
import { CoinIcon } from '../../widgets/reward/rewardIcons';

export const BURST_IN_MS = 500;
export const BURST_STAY_MS = 1500;
export const BURST_OUT_MS = 200;

/**
 * The native driver is not available on web, so the animation runs in JavaScript there. Elsewhere
 * it can run natively because only opacity and a transform are animated, never `bottom`.
 */
const NATIVE = Platform.OS !== 'web';

export type Burst = { key: number; gold: number };

// Coins flung out around the amount: where each lands, and how big it is, in design units.
const COINS = [
  { x: -66, y: -44, size: 40 },
  { x: 78, y: -52, size: 34 },
  { x: -54, y: 42, size: 30 },
  { x: 86, y: 30, size: 36 },
];

/**
 * The coins of a ring turn: "+" and the amount among flung coins, rising from 251 to 400 units
 * above the bottom as it fades in over 500 ms, staying 1500 ms, then fading out over 200 ms.
 */
export function CoinBurst({ burst, left, onDone }: { burst: Burst; left: number; onDone: () => void }) {
  const u = useUnits();
  // The lazy initializer creates each value once and keeps it across renders.
  const [rise] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Dependencies are compared by identity: a new `burst` object replays even with the same amount,
  // and an `onDone` recreated on each parent render would restart the animation midway, so pass a
  // stable one.
  useEffect(() => {
    rise.setValue(0);
    opacity.setValue(0);
    // A full run takes 500 + 1500 + 200 = 2200 ms. `rise` is not animated back, so the coins fade
    // out at the top.
    const run = Animated.sequence([
      Animated.parallel([
        Animated.timing(rise, { toValue: 1, duration: BURST_IN_MS, useNativeDriver: NATIVE }),
        Animated.timing(opacity, { toValue: 1, duration: BURST_IN_MS, useNativeDriver: NATIVE }),
      ]),
      Animated.delay(BURST_STAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: BURST_OUT_MS, useNativeDriver: NATIVE }),
    ]);
    // `finished` is false when the run is stopped, so a burst that is replaced or unmounted does
    // not report itself done.
    run.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => run.stop();
  }, [burst, rise, opacity, onDone]);
  // Negative is upward: the box rests at `bottom` 251 and climbs 149 units to reach 400.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -u(400 - 251)] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="coin-burst"
      style={[styles.box, { left, bottom: u(251), width: u(190), height: u(150), opacity, transform: [{ translateY }] }]}>
      {COINS.map((c) => (
        <View key={`${c.x}:${c.y}`} style={[styles.coin, { transform: [{ translateX: u(c.x) }, { translateY: u(c.y) }] }]}>
          <CoinIcon size={u(c.size)} />
        </View>
      ))}
      <View style={[styles.pill, { paddingHorizontal: u(26), paddingVertical: u(8), borderRadius: u(36) }]}>
        <Text testID="coin-burst-amount" style={[styles.amount, { fontSize: u(44) }]}>{`+${burst.gold}`}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 12 },
  coin: { position: 'absolute' },
  pill: { backgroundColor: '#FF5186', borderWidth: 2, borderColor: '#FFD34E' },
  amount: { color: '#ffffff', fontWeight: '800' },
});
