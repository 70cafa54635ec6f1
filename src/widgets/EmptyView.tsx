/*
 * Draws the picture from nested plain views: two tilted flaps above a box with a short line in it,
 * and a flat shadow bar below. Sizes pass through useUnits, so the drawing follows the window
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { useUnits } from '../theme/units';

const LINE = '#d9d9de';
const FILL = '#f4f4f6';

/** The empty-list picture: an open, empty box, drawn with views so it needs no asset. */
export function EmptyView() {
  const u = useUnits();
  // The parts take shares of this width: two flaps of 0.42 leave 0.16 between them, about 38
  // design units.
  const w = u(240);
  // Never thinner than one point: u(4) would fall below that on windows narrower than 187.5.
  const stroke = Math.max(1, u(4));
  return (
    <View
      testID="empty-view"
      accessible
      accessibilityRole="image"
      accessibilityLabel="空列表"
      style={[styles.frame, { margin: u(120) }]}>
      <View style={{ width: w, alignItems: 'center' }}>
        <View style={styles.flaps}>
          <View style={[styles.flap, { width: w * 0.42, height: u(40), borderWidth: stroke, transform: [{ rotate: '-18deg' }] }]} />
          <View style={[styles.flap, { width: w * 0.42, height: u(40), borderWidth: stroke, transform: [{ rotate: '18deg' }] }]} />
        </View>
        <View style={[styles.box, { width: w * 0.8, height: u(130), borderWidth: stroke, borderRadius: u(10) }]}>
          <View style={{ width: w * 0.3, height: stroke, backgroundColor: LINE, marginTop: u(30) }} />
        </View>
        <View style={[styles.shadow, { width: w, height: u(16), borderRadius: u(8), marginTop: u(14) }]} />
      </View>
    </View>
  );
}

/**
 * The flaps' bottom margin of -2 pulls the box up over their lower edge; it is in points and does
 * not scale.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  flaps: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: -2 },
  flap: { borderColor: LINE, backgroundColor: FILL, borderRadius: 4 },
  box: { borderColor: LINE, backgroundColor: FILL, alignItems: 'center' },
  shadow: { backgroundColor: '#ececf0' },
});
