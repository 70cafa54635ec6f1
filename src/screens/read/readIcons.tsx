/*
 * Draws small icons from plain views with borders, rounded corners and rotation, so they need no
 * image or font. The measures follow from `size`, and the stroke has a lower limit that keeps
 * lines visible in small icons; a change to one factor shifts how the parts meet.
 */
import { StyleSheet, View } from 'react-native';

/** A magnifying glass: a ring and its handle. */
export function SearchIcon({ size, color }: { size: number; color: string }) {
  // Size 18 gives a stroke of 2; below 13.5 the limit of 1.5 holds.
  const stroke = Math.max(1.5, size / 9);
  // At size 20 the ring is 13.6 wide. The handle, 7.2 long, turns about its own centre near (14.2,
  // 13.6), so its upper end meets the ring's lower right rim.
  const lens = size * 0.68;
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ width: lens, height: lens, borderRadius: lens / 2, borderWidth: stroke, borderColor: color }} />
      <View
        style={{
          position: 'absolute',
          width: size * 0.36,
          height: stroke,
          borderRadius: stroke / 2,
          backgroundColor: color,
          left: lens * 0.78,
          top: lens * 0.92,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** A cross of two bars. */
export function CloseIcon({ size, color }: { size: number; color: string }) {
  const stroke = Math.max(1.5, size / 9);
  // Turned by 45 degrees, a bar of 1.1 × size spans about 0.78 × size each way and stays inside
  // the box. Absolute placement lets both bars share one centre instead of stacking.
  const bar = { position: 'absolute' as const, width: size * 1.1, height: stroke, borderRadius: stroke / 2, backgroundColor: color };
  return (
    <View style={[styles.center, { width: size, height: size }]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A bin with its lid. */
export function DeleteIcon({ size, color }: { size: number; color: string }) {
  // The parts stack in a column, so their heights add up: at size 24 the stroke is 2, and 4 for
  // the handle, 2 for the lid, 2 of gap and 14.88 for the bin make 22.88.
  const stroke = Math.max(1.2, size / 12);
  return (
    <View style={[styles.center, { width: size, height: size }]}>
      <View style={{ width: size * 0.3, height: stroke * 2, borderTopLeftRadius: stroke, borderTopRightRadius: stroke, borderWidth: stroke, borderBottomWidth: 0, borderColor: color }} />
      <View style={{ width: size * 0.86, height: stroke, backgroundColor: color, borderRadius: stroke / 2 }} />
      <View
        style={{
          width: size * 0.64,
          height: size * 0.62,
          marginTop: stroke,
          borderWidth: stroke,
          borderTopWidth: 0,
          borderColor: color,
          borderBottomLeftRadius: size / 8,
          borderBottomRightRadius: size / 8,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          paddingTop: size * 0.1,
        }}>
        <View style={{ width: stroke, height: size * 0.38, backgroundColor: color }} />
        <View style={{ width: stroke, height: size * 0.38, backgroundColor: color }} />
      </View>
    </View>
  );
}

/** A clock face with its two hands. */
export function ClockIcon({ size, color }: { size: number; color: string }) {
  // Absolute offsets count from inside the border, hence 1.5 strokes rather than half of one: at
  // size 20 the stroke is 2, and 7 plus the border's 2 puts a hand at 9 to 11, centred on 10.
  const stroke = Math.max(1.2, size / 10);
  return (
    <View style={[styles.center, { width: size, height: size, borderRadius: size / 2, borderWidth: stroke, borderColor: color }]}>
      <View style={{ position: 'absolute', width: stroke, height: size * 0.3, backgroundColor: color, top: size * 0.18, left: size / 2 - stroke * 1.5 }} />
      <View style={{ position: 'absolute', width: size * 0.24, height: stroke, backgroundColor: color, top: size / 2 - stroke * 1.5, left: size / 2 - stroke * 1.5 }} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
