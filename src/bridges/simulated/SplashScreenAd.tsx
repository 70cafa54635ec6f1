/*
 * Draws the splash and tells its owner, through `drawn`, that it is on screen. The owner then
 * starts the countdown and sends each new count back as a new `splash` object.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SplashOverlay } from './overlayStore';

/** The simulated full-screen splash ad with its countdown and skip control. */
export function SplashScreenAd({ splash }: { splash: SplashOverlay }) {
  const { drawn } = splash;
  // The effect depends on `drawn` alone. Each tick brings a new `splash` with the same `drawn`, so
  // depending on the whole object would run it every second.
  useEffect(() => drawn(), [drawn]);
  return (
    <View style={styles.page} testID="sim-splash">
      <Pressable onPress={splash.skip} style={styles.skip} testID="sim-splash-skip" accessibilityRole="button">
        <Text style={styles.skipText}>跳过</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>模拟开屏广告</Text>
        <Text style={styles.note}>{`${splash.secondsLeft} 秒后进入`}</Text>
      </View>
    </View>
  );
}

/**
 * `body` comes after the skip control and fills the page, so `zIndex` keeps the control above it
 * and open to touches.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ff8a00' },
  skip: {
    position: 'absolute',
    top: 40,
    right: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    zIndex: 1,
  },
  skipText: { color: '#fff', fontSize: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 26, fontWeight: 'bold' },
  note: { color: '#fff', fontSize: 14, marginTop: 10 },
});
