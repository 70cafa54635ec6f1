/*
 * Draws three reward icons from plain views, plus one text glyph, with no image files. Each icon
 * works out its dimensions from `size` on every render, while the fixed colours and alignment come
 * from the shared style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A gold coin: a darker rim, a lighter face and a raised mark. */
export function CoinIcon({ size }: { size: number }) {
  // At least 1 wide, so a small coin keeps its rim: size 24 gives 2, size 6 gives 1 instead of
  // 0.5.
  const rim = Math.max(1, size / 12);
  return (
    <View style={[styles.coin, { width: size, height: size, borderRadius: size / 2, borderWidth: rim }]}>
      <Text style={[styles.coinMark, { fontSize: size * 0.5, lineHeight: size * 0.8 }]}>¥</Text>
    </View>
  );
}

/** A red packet: a red envelope with a gold clasp. */
export function RedPacketIcon({ size }: { size: number }) {
  // The negative margin lifts the clasp by half its height onto the flap's lower edge: at size 100
  // the flap ends at 34 and the clasp spans 19 to 49.
  return (
    <View style={[styles.packet, { width: size * 0.78, height: size, borderRadius: size / 10 }]}>
      <View style={[styles.flap, { height: size * 0.34, borderBottomLeftRadius: size / 2, borderBottomRightRadius: size / 2 }]} />
      <View style={[styles.clasp, { width: size * 0.3, height: size * 0.3, borderRadius: size * 0.15, marginTop: -size * 0.15 }]} />
    </View>
  );
}

/** A play mark in a rounded frame, beside the doubling buttons. */
export function VideoIcon({ size, color }: { size: number; color: string }) {
  const h = size * 0.7;
  // The inner view has no area of its own; its coloured left border between two transparent ones
  // forms the right-pointing triangle.
  return (
    <View style={[styles.frame, { width: size, height: h, borderRadius: size / 6, borderColor: color, borderWidth: Math.max(1.5, size / 12) }]}>
      <View
        style={{
          width: 0,
          height: 0,
          marginLeft: size * 0.06,
          borderTopWidth: h * 0.22,
          borderBottomWidth: h * 0.22,
          borderLeftWidth: h * 0.34,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: color,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  coin: { backgroundColor: '#FFD34E', borderColor: '#F0A51C', alignItems: 'center', justifyContent: 'center' },
  coinMark: { color: '#D9861A', fontWeight: '700', textAlign: 'center' },
  packet: { backgroundColor: '#F2453D', alignItems: 'center', overflow: 'hidden' },
  flap: { alignSelf: 'stretch', backgroundColor: '#D93A33' },
  clasp: { backgroundColor: '#FFD34E' },
  frame: { alignItems: 'center', justifyContent: 'center' },
});
