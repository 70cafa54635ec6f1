/*
 * Draws a placeholder person from two plain views, a circle above a slab with rounded top corners,
 * both sized as fractions of `size`.
 */
import { View } from 'react-native';

/** The default person picture: a head over shoulders. */
export function PersonIcon({ size }: { size: number }) {
  const color = '#F5A48C';
  // At size 100 the parts take 46 + 6 + 40 = 92, and `flex-end` leaves the other 8 above the head.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View style={{ width: size * 0.46, height: size * 0.46, borderRadius: size * 0.23, backgroundColor: color, marginBottom: size * 0.06 }} />
      <View style={{ width: size * 0.86, height: size * 0.4, borderTopLeftRadius: size * 0.43, borderTopRightRadius: size * 0.43, backgroundColor: color }} />
    </View>
  );
}
