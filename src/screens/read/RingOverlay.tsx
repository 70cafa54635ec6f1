/*
 * Draws a coin centred over its parent and moves it with one animated value that drives both turn
 * and size. It takes no touches, so presses reach what lies beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { CoinIcon } from '../../widgets/reward/rewardIcons';

const NATIVE = Platform.OS !== 'web';

/**
 * What lies over the ring: a coin that swings and swells. It plays by itself, in a loop or once.
 */
export function RingOverlay({ size, loop }: { size: number; loop: boolean }) {
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One play takes 700 + 700 + 600 = 2000 ms, the last part a rest between rounds.
    const once = Animated.sequence([
      Animated.timing(swing, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE }),
      Animated.timing(swing, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: NATIVE }),
      Animated.delay(600),
    ]);
    const run = loop ? Animated.loop(once) : once;
    run.start();
    // Also runs when loop changes, so the old animation ends before the new one starts.
    return () => run.stop();
  }, [swing, loop]);
  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '12deg'] });
  // The coin is largest at mid-swing: 0.5 gives 0deg and 1.12, while at rest it leans to -12deg at
  // normal size.
  const scale = swing.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
        <CoinIcon size={size * 0.46} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
