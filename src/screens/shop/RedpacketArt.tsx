/*
 * Paints the red-packet page's background and the packet from plain views and gradients, with no
 * image files. Both components hold no state and derive each position from the width and height
 * they are given, so they scale with their box. Absolute children overlap in the order they are
 * written, which puts the seal over the flap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Shared by the background's dots and the packet's seal and lines.
 */
const GOLD = '#ffd36b';

// Size (of the width), left (of the width), top (of the height) and opacity of each gold dot.
const GOLD_DOTS: readonly (readonly [number, number, number, number])[] = [
  [0.03, 0.1, 0.08, 0.9],
  [0.018, 0.26, 0.2, 0.7],
  [0.024, 0.84, 0.12, 0.8],
  [0.014, 0.7, 0.27, 0.6],
  [0.02, 0.06, 0.62, 0.5],
  [0.026, 0.9, 0.7, 0.6],
];

/** The red-packet page's background: deep red with a glow and falling gold. */
export function RedpacketBackground({ width, height }: { width: number; height: number }) {
  // The glow is a circle 1.4 widths across, centred by its left offset and mostly above the top
  // edge. At width 400 it is 560 across, starts at -80 and -380, and so reaches 180 down. In a 400
  // by 800 box the first dot is 12 across, at left 40 and top 64.
  return (
    <LinearGradient colors={['#d8262c', '#a5121a', '#7c0a10']} locations={[0, 0.45, 1]} style={[StyleSheet.absoluteFill, { width, height }]}>
      <View style={[styles.glow, { width: width * 1.4, height: width * 1.4, borderRadius: width * 0.7, left: -width * 0.2, top: -width * 0.95 }]} />
      {GOLD_DOTS.map(([d, x, y, opacity], i) => (
        <View key={i} style={[styles.dot, { width: width * d, height: width * d, borderRadius: (width * d) / 2, left: width * x, top: height * y, opacity }]} />
      ))}
    </LinearGradient>
  );
}

/** The red packet itself: a flap over the body, a gold seal in the middle. */
export function RedpacketPicture({ width, height }: { width: number; height: number }) {
  // The seal is centred on the flap's lowest point. For a 500 by 600 packet it is 170 across, the
  // flap ends at 252, and the seal sits at top 252 - 85 = 167, left 165.
  const seal = width * 0.34;
  // The flap is the bottom of a circle wider than the packet, so its edge is a shallow curve. At
  // 500 by 600 the circle is 800 across at left -150 and top -548; its edge is at about 164 by the
  // sides and 252 in the middle. The 0.42 must match in clip, flap and seal, or they come apart.
  const flap = width * 1.6;
  return (
    <LinearGradient colors={['#f4473d', '#e02a2a']} style={[styles.packet, { width, height, borderRadius: width * 0.06 }]}>
      <View style={[styles.flapClip, { height: height * 0.42, borderTopLeftRadius: width * 0.06, borderTopRightRadius: width * 0.06 }]}>
        <View style={[styles.flap, { width: flap, height: flap, borderRadius: flap / 2, left: (width - flap) / 2, top: height * 0.42 - flap }]} />
      </View>
      <View style={[styles.seal, { width: seal, height: seal, borderRadius: seal / 2, top: height * 0.42 - seal / 2, left: (width - seal) / 2, borderWidth: seal * 0.05 }]}>
        <Text style={[styles.sealMark, { fontSize: seal * 0.5 }]}>¥</Text>
      </View>
      <View style={[styles.line, { width: width * 0.5, height: Math.max(2, width * 0.012), bottom: height * 0.16, left: width * 0.25 }]} />
      <View style={[styles.line, { width: width * 0.32, height: Math.max(2, width * 0.012), bottom: height * 0.11, left: width * 0.34 }]} />
    </LinearGradient>
  );
}

/**
 * Colours and fixed values live here, sizes are inline. `elevation` gives the shadow on Android,
 * the `shadow…` values serve iOS.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', backgroundColor: '#ff6a4d', opacity: 0.25 },
  dot: { position: 'absolute', backgroundColor: GOLD },
  packet: {
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  flapClip: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  flap: { position: 'absolute', backgroundColor: '#c8161d' },
  seal: { position: 'absolute', backgroundColor: GOLD, borderColor: '#f3a928', alignItems: 'center', justifyContent: 'center' },
  sealMark: { color: '#c8161d', fontWeight: '700' },
  line: { position: 'absolute', backgroundColor: GOLD, opacity: 0.55, borderRadius: 2 },
});
