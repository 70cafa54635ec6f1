import { Animated, StyleSheet, View } from 'react-native';

const ARC = '#FF5186';
const TRACK = '#FFE3EC';

/**
 * A ring filled clockwise from the top as `fill` goes from 0 to 1, drawn with views: each half
 * of the circle shows a half ring turned into it, so the whole picture moves by two rotations.
 */
export function RingArc({ fill, size, stroke }: { fill: Animated.Value; size: number; stroke: number }) {
  const half = size / 2;
  const right = fill.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '180deg', '180deg'], extrapolate: 'clamp' });
  const left = fill.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '0deg', '180deg'], extrapolate: 'clamp' });
  const ring = { width: size, height: size, borderRadius: half, borderWidth: stroke };
  return (
    <View style={{ width: size, height: size }}>
      <View style={[ring, { borderColor: TRACK }]} />
      {/* The right half: a left half ring turning in from the top. */}
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <Animated.View style={[styles.turn, { left: -half, width: size, height: size, transform: [{ rotate: right }] }]}>
          <View style={[styles.clip, { left: 0, width: half, height: size }]}>
            <View style={[ring, { borderColor: ARC }]} />
          </View>
        </Animated.View>
      </View>
      {/* The left half: a right half ring turning in from the bottom. */}
      <View style={[styles.clip, { left: 0, width: half, height: size }]}>
        <Animated.View style={[styles.turn, { left: 0, width: size, height: size, transform: [{ rotate: left }] }]}>
          <View style={[styles.clip, { left: half, width: half, height: size }]}>
            <View style={[ring, { borderColor: ARC, marginLeft: -half }]} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  turn: { position: 'absolute', top: 0 },
});
