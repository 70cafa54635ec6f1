/*
 * Stands in for a page with three fixed rows, each with two title bars and a shorter, paler one
 * beside a picture block. It takes no props and holds no state; its lengths go through `useUnits`,
 * apart from the bar widths in percent.
 */
import { StyleSheet, View } from 'react-native';

import { useUnits } from '../../theme/units';

/** Three grey article pictures, one under the other, while a page loads. */
export function ReadPlaceholders() {
  const u = useUnits();
  return (
    <View style={[styles.fill, { padding: u(30) }]} testID="read-placeholders">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.row, { marginBottom: u(40) }]}>
          <View style={styles.lines}>
            <View style={[styles.bar, { height: u(30), width: '92%', borderRadius: u(6) }]} />
            <View style={[styles.bar, { height: u(30), width: '70%', borderRadius: u(6), marginTop: u(18) }]} />
            <View style={[styles.bar, styles.light, { height: u(22), width: '40%', borderRadius: u(6), marginTop: u(30) }]} />
          </View>
          <View style={[styles.bar, { width: u(224), height: u(148), borderRadius: u(12), marginLeft: u(24) }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * `light` comes after `bar` in the style array of the third line, so its paler grey wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
  bar: { backgroundColor: '#eeeeee' },
  light: { backgroundColor: '#f4f4f4' },
});
