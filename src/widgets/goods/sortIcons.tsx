/*
 * Draws the small glyphs of a sort bar, a two-way price arrow and a funnel, from plain views whose
 * borders form triangles.
 */
import { StyleSheet, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

import type { PriceArrow } from './sortCodes';

const IDLE = '#c4c4c8';

function Triangle({ size, up, color }: { size: number; up: boolean; color: string }) {
  // The box has no content area, so its borders meet in a point, and the transparent sides cut the
  // one coloured border into a triangle. With size 10 it is 20 wide and 10 high; a coloured bottom
  // border points up, a top one down.
  const side = { borderLeftWidth: size, borderRightWidth: size, borderLeftColor: 'transparent', borderRightColor: 'transparent' };
  return <View style={[styles.triangle, side, up ? { borderBottomWidth: size, borderBottomColor: color } : { borderTopWidth: size, borderTopColor: color }]} />;
}

/** The arrow beside "价格": both halves grey, or the upper or the lower half pink. */
export function PriceArrowIcon({ arrow, size }: { arrow: PriceArrow; size: number }) {
  return (
    <View style={{ marginLeft: size * 0.6, gap: size * 0.35 }} testID={`price-arrow-${arrow}`}>
      <Triangle size={size} up color={arrow === 'up' ? THEME_COLOR : IDLE} />
      <Triangle size={size} up={false} color={arrow === 'down' ? THEME_COLOR : IDLE} />
    </View>
  );
}

/** A funnel beside "筛选". */
export function FilterIcon({ size, color }: { size: number; color: string }) {
  // With size 20 the cone is 24 wide and 12 high, and the stem under it 4.4 by 9.
  return (
    <View style={{ marginLeft: size * 0.4, alignItems: 'center' }}>
      <View style={[styles.triangle, { borderLeftWidth: size * 0.6, borderRightWidth: size * 0.6, borderTopWidth: size * 0.6, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: color }]} />
      <View style={{ width: size * 0.22, height: size * 0.45, backgroundColor: color }} />
    </View>
  );
}

/**
 * Width and height must stay 0, or the triangles become trapezoids.
 */
const styles = StyleSheet.create({
  triangle: { width: 0, height: 0, borderStyle: 'solid' },
});
