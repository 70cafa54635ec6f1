/*
 * Keeps one coin toast as a value that the host owns and draws it as a box that fades out. The
 * hook counts the shows and runs the timer; the component follows the value it returns, so the
 * host must pass the same state object to the component. A toast passes through three stages:
 * visible for COIN_TOAST_MS, then fading with its text still drawn, then gone once the fade
 * reports its end. Showing again at any stage starts from the first one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { CoinIcon } from './rewardIcons';

/**
 * The fade comes on top of this time: 2000 ms at full opacity and 200 ms fading, so a toast stays
 * mounted for about 2200 ms.
 */
export const COIN_TOAST_MS = 2000;
const FADE_MS = 200;

type Shown = { id: number; amount: number; visible: boolean };

export type CoinToastState = { shown: Shown | null; show: (amount: number) => void };

/** The host's coin toast: `show(n)` draws "n金币" for two seconds; showing again restarts it. */
export function useCoinToast(): CoinToastState {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((amount: number) => {
    // Without this the timer of the toast before would still run and hide the new one early.
    if (timer.current) clearTimeout(timer.current);
    // The id grows with each show, from 1. The component remembers the id that finished fading, so
    // a second toast of the same amount still gets its own fade.
    setShown((s) => ({ id: (s?.id ?? 0) + 1, amount, visible: true }));
    timer.current = setTimeout(() => {
      timer.current = null;
      // Id and amount stay in place, so the text can still be drawn while the box fades.
      setShown((s) => (s ? { ...s, visible: false } : s));
    }, COIN_TOAST_MS);
  }, []);
  return { shown, show };
}

/** Drawn by the host near its top; it fades out when its time is over. */
export function CoinToast({ state }: { state: CoinToastState }) {
  const u = useUnits();
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts at 0, which no toast has as its id.
  const [faded, setFaded] = useState(0);
  const shown = state.shown;

  useEffect(() => {
    if (!shown) return undefined;
    if (shown.visible) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      // A fade cut short by a new toast ends with finished false, and must not mark anything as
      // gone.
      if (finished) setFaded(shown.id);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  if (!shown || (!shown.visible && faded === shown.id)) return null;
  return (
    <View pointerEvents="none" style={[styles.anchor, { top: u(200) }]}>
      <Animated.View
        testID="coin-toast"
        style={[styles.box, { opacity, borderRadius: u(16), paddingHorizontal: u(36), paddingVertical: u(24) }]}>
        <CoinIcon size={u(64)} />
        <Text style={[styles.text, { fontSize: u(32), marginLeft: u(16) }]}>{`${shown.amount}金币`}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  text: { color: '#ffffff', fontWeight: '600' },
});
