/*
 * Draws small pictures from plain views, without image files: a sound icon, a corner mark and a
 * gradient banner. Nearly all measures are fractions of the size passed in, so a picture keeps its
 * proportions at other sizes. The triangles are boxes of no width or height whose thick borders
 * meet at a slant, with one border coloured and the others transparent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

/** A trumpet: mouthpiece, a bell that widens to the right, and two arcs of sound. */
export function TrumpetIcon({ size, color }: { size: number; color: string }) {
  // Half the height of the bell, as the upper and lower borders add up. At size 50 the triangle is
  // 34 high and 17 wide, with its tip at the left.
  const bell = size * 0.34;
  // n is 0 for the inner arc and 1 for the outer: widths of 0.22 and 0.38 of the size, heights 1.6
  // times that. Only the right border is coloured, so the rounded box shows as an arc, and the
  // negative margin pulls it back to the left. Below size 18 the line stays 1.5 thick.
  const arc = (n: number) => ({
    width: size * (0.22 + 0.16 * n),
    height: size * (0.22 + 0.16 * n) * 1.6,
    borderRadius: size,
    borderRightWidth: Math.max(1.5, size / 12),
    borderColor: color,
    marginLeft: -size * (0.1 + 0.08 * n),
  });
  // With the margins taken off, the parts fill 0.86 of the size, inside a box 1.1 wide.
  return (
    <View style={[styles.row, { width: size * 1.1, height: size }]}>
      <View style={{ width: size * 0.2, height: size * 0.34, backgroundColor: color, borderRadius: size / 20 }} />
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: bell,
          borderBottomWidth: bell,
          borderRightWidth: size * 0.34,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderRightColor: color,
        }}
      />
      <View style={[styles.arc, arc(0)]} />
      <View style={[styles.arc, arc(1)]} />
    </View>
  );
}

/** The mark in a cell's corner for a game often played here: a folded ribbon with a star-like dot. */
export function CornerMark({ size, testID }: { size: number; testID?: string }) {
  // Takes no touches, so a tap on the mark reaches what lies beneath. The coloured top border
  // fills the upper right half of the square.
  return (
    <View testID={testID} pointerEvents="none" style={[styles.corner, { width: size, height: size }]}>
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: size,
          borderLeftWidth: size,
          borderTopColor: THEME_COLOR,
          borderLeftColor: 'transparent',
          borderTopRightRadius: size / 5,
        }}
      />
      <View style={[styles.spark, { width: size * 0.28, height: size * 0.28, borderRadius: size * 0.06, top: size * 0.16, right: size * 0.16 }]} />
    </View>
  );
}

/** The banner above the games: a controller among coins, on a warm gradient. */
export function GameBanner({ width, height }: { width: number; height: number }) {
  const pad = height * 0.16;
  const body = { width: height * 1.3, height: height * 0.56 };
  // The rim is part of the diameter d: a coin of 28 has a rim of 3.36 drawn inside it.
  const coin = (d: number, left: number, top: number) => (
    <View key={`${left}:${top}`} style={[styles.coin, { width: d, height: d, borderRadius: d / 2, borderWidth: d * 0.12, left, top }]} />
  );
  // The two right-hand coins are placed from the width, so they follow the right edge: at 300 by
  // 100 the lower one starts at 262 and ends at 284, one pad of 16 from the edge. The bars of the
  // cross share a centre, 0.53 across and 0.5 down in units of the body's height.
  return (
    <LinearGradient
      testID="game-banner"
      colors={['#ff7aa8', THEME_COLOR, '#ff9a5a']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.banner, { width, height, borderRadius: height / 10 }]}>
      {coin(height * 0.28, pad, pad)}
      {coin(height * 0.18, pad * 2.6, height * 0.62)}
      {coin(height * 0.22, width - pad - height * 0.22, height * 0.58)}
      {coin(height * 0.14, width - pad * 3.2, pad * 0.9)}
      <View style={[styles.pad, { ...body, borderRadius: body.height / 2 }]}>
        <View style={[styles.cross, { width: body.height * 0.5, height: body.height * 0.16, left: body.height * 0.28, top: body.height * 0.42 }]} />
        <View style={[styles.cross, { width: body.height * 0.16, height: body.height * 0.5, left: body.height * 0.45, top: body.height * 0.25 }]} />
        <View style={[styles.button, styles.buttonA, { width: body.height * 0.2, height: body.height * 0.2, borderRadius: body.height * 0.1, right: body.height * 0.3, top: body.height * 0.24 }]} />
        <View style={[styles.button, styles.buttonB, { width: body.height * 0.2, height: body.height * 0.2, borderRadius: body.height * 0.1, right: body.height * 0.56, top: body.height * 0.52 }]} />
      </View>
    </LinearGradient>
  );
}

/**
 * The corner mark is positioned absolutely, so it lands in the corner of whichever view holds it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arc: { borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: 'transparent' },
  corner: { position: 'absolute', top: 0, right: 0 },
  spark: { position: 'absolute', backgroundColor: '#ffffff', transform: [{ rotate: '45deg' }] },
  banner: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  coin: { position: 'absolute', backgroundColor: '#ffd54a', borderColor: '#ffb300' },
  pad: { justifyContent: 'center', backgroundColor: '#ffffff', shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 4 },
  cross: { position: 'absolute', backgroundColor: '#555a6e', borderRadius: 2 },
  button: { position: 'absolute' },
  buttonA: { backgroundColor: THEME_COLOR },
  buttonB: { backgroundColor: '#ffb300' },
});
