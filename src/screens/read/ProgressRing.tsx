import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { eventBus } from '../../platform/eventBus';
import { useUnits } from '../../theme/units';
import { useRunGuard } from '../../widgets/useRunGuard';

import { RingArc } from './RingArc';
import { RingOverlay } from './RingOverlay';
import { createRingClock, type RingClock, type RingState } from './ringClock';
import { loadRingFill } from './ringFill';

// Only the turns of the ring's halves move: the phone's animation thread can draw them.
const NATIVE = Platform.OS !== 'web';

export type RingHandle = {
  play(): void;
  pause(): void;
  /** Takes the fill stored under `progress`. */
  reload(): void;
  fill(): number;
};

export type ProgressRingProps = {
  /** Milliseconds for a fill from 0 to 1; 0 or none gives 5000. */
  duration?: number;
  loop?: boolean;
  /** Told after every run: true when the fill reached 1. */
  onFinished?: (reached: boolean) => void;
  /** Whether the overlay animation plays in a loop, or once. */
  overlayLoop?: boolean;
  ref?: Ref<RingHandle>;
};

/**
 * The reading ring: a round white badge whose ring fills while the user reads. It starts from
 * the fill stored under `progress`, and takes it again at each "refresh" event.
 */
export function ProgressRing({ duration = 0, loop = false, onFinished, overlayLoop = true, ref }: ProgressRingProps) {
  const u = useUnits();
  const size = u(142);
  const latest = useRef(onFinished);
  useLayoutEffect(() => {
    latest.current = onFinished;
  });
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<RingState>({ fill: 0, running: false, remainingMs: 0 });
  const clock = useRef<RingClock | null>(null);
  const { isOpen } = useRunGuard();

  // Made with the ring, and gone with it; it starts from the stored fill, and takes it again at
  // each "refresh" event.
  useEffect(() => {
    const made = createRingClock({ duration: 0, loop, onFinished: (reached) => latest.current?.(reached), onChange: setShown });
    clock.current = made;
    const takeStored = () => {
      void loadRingFill().then((fill) => {
        if (isOpen() && clock.current === made) made.setFill(fill);
      });
    };
    takeStored();
    const off = eventBus.on('refresh', takeStored);
    return () => {
      off();
      made.dispose();
      if (clock.current === made) clock.current = null;
    };
  }, [loop, isOpen]);

  useEffect(() => clock.current?.setDuration(duration), [duration, loop]);

  // The picture follows the clock: a run animates to 1 in the time it has left.
  useEffect(() => {
    value.stopAnimation();
    value.setValue(shown.fill);
    if (!shown.running) return undefined;
    const run = Animated.timing(value, { toValue: 1, duration: shown.remainingMs, easing: Easing.linear, useNativeDriver: NATIVE });
    run.start();
    return () => run.stop();
  }, [shown, value]);

  useImperativeHandle(ref, () => ({
    play: () => clock.current?.play(),
    pause: () => clock.current?.pause(),
    reload: () => {
      const target = clock.current;
      void loadRingFill().then((fill) => {
        if (isOpen() && clock.current === target) target?.setFill(fill);
      });
    },
    fill: () => clock.current?.fill() ?? 0,
  }));

  const now = Math.round(shown.fill * 100);
  return (
    <View
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      aria-busy={shown.running}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, padding: u(10) }]}>
      <RingArc fill={value} size={size - u(20)} stroke={u(9)} />
      <RingOverlay size={size} loop={overlayLoop} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
