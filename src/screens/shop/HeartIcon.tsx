/*
 * Draws a heart from plain views, so no picture or vector library is needed. Two circles form the
 * top and a square turned by 45 degrees forms the point; the outline look comes from laying a
 * smaller heart in the `fill` colour over a full one.
 */
import { View } from 'react-native';

/** A heart drawn as one filled shape. */
function Heart({ size, color }: { size: number; color: string }) {
  // At size 100 the circles span 6 to 62 and 38 to 94, so they overlap in the middle. The square
  // is centred at 50, 58, and its turned lower corner ends near 98, inside the box.
  const lobe = size * 0.56;
  const square = size * 0.56;
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ position: 'absolute', width: lobe, height: lobe, borderRadius: lobe / 2, backgroundColor: color, left: size * 0.06, top: size * 0.1 }} />
      <View style={{ position: 'absolute', width: lobe, height: lobe, borderRadius: lobe / 2, backgroundColor: color, right: size * 0.06, top: size * 0.1 }} />
      <View
        style={{
          position: 'absolute',
          width: square,
          height: square,
          backgroundColor: color,
          left: (size - square) / 2,
          top: size * 0.3,
          transform: [{ rotate: '45deg' }],
          borderBottomRightRadius: size * 0.06,
        }}
      />
    </View>
  );
}

/** The collect picture: filled once collected, an outline (the heart with its inside in `fill`) before. */
export function HeartIcon({ size, color, filled, fill }: { size: number; color: string; filled: boolean; fill: string }) {
  if (filled) return <Heart size={size} color={color} />;
  // At size 100 the inner heart is 60 wide, placed 20 from the left and 22 from the top. `fill`
  // should match the background for the outline to look hollow.
  const inner = size * 0.6;
  return (
    <View style={{ width: size, height: size }}>
      <Heart size={size} color={color} />
      <View style={{ position: 'absolute', left: (size - inner) / 2, top: (size - inner) / 2 + size * 0.02 }}>
        <Heart size={inner} color={fill} />
      </View>
    </View>
  );
}
