/*
 * Draws small marks from plain views, without image files. Every measure is a share of the `size`
 * passed in, so a mark scales as a whole, while line widths have a lower bound that keeps them
 * visible when small. The components do not depend on each other; they share only the style sheet
 * at the end, which holds what does not change with size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

/** The small mark beside "去小程序": a green round badge with two linked rings. */
export function MiniProgramMark({ size }: { size: number }) {
  // Opposite side margins and the second ring's negative top margin make the rings overlap, the
  // first one left and slightly lower. At size 20 a ring is 6.8 wide with a 1.8 stroke.
  const ring = size * 0.34;
  const stroke = Math.max(1.5, size * 0.09);
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#07c160' }]}>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, marginLeft: -ring * 0.5, marginTop: ring * 0.3 }]} />
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, marginLeft: ring * 0.5, marginTop: -ring * 1.3 }]} />
    </View>
  );
}

/** A magnifier inside the search entry. */
export function SearchMark({ size, color }: { size: number; color: string }) {
  // At size 10 the share would be 1.2, so the bound of 1.5 applies.
  const stroke = Math.max(1.5, size * 0.12);
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ width: size * 0.72, height: size * 0.72, borderRadius: size, borderWidth: stroke, borderColor: color }} />
      <View style={{ position: 'absolute', width: size * 0.36, height: stroke, backgroundColor: color, right: -size * 0.02, bottom: size * 0.12, transform: [{ rotate: '45deg' }] }} />
    </View>
  );
}

/** The "查看全部" picture: four pink squares, one of them turned. */
export function AllMark({ size }: { size: number }) {
  // With its margins a cell takes 0.44 of the size, so two fill 0.88 of the width and stay inside
  // the circle.
  const cell = size * 0.36;
  const square = (turned: boolean) => <View style={{ width: cell, height: cell, borderRadius: cell * 0.25, backgroundColor: turned ? '#ffb3c7' : THEME_COLOR, margin: size * 0.04, transform: turned ? [{ rotate: '45deg' }] : [] }} />;
  return (
    <View style={[styles.all, { width: size, height: size, borderRadius: size / 2 }]}>
      <View style={styles.line}>
        {square(false)}
        {square(true)}
      </View>
      <View style={styles.line}>
        {square(false)}
        {square(false)}
      </View>
    </View>
  );
}

/** The back-to-top control's face: an arrow over "顶部". */
export function BackTopFace({ size }: { size: number }) {
  // The arrow is a square with only its top and left borders drawn; turned by 45 degrees, their
  // corner points up.
  const arm = size * 0.26;
  const stroke = Math.max(2, size * 0.05);
  return (
    <View style={styles.face}>
      <View style={{ width: arm, height: arm, borderTopWidth: stroke, borderLeftWidth: stroke, borderColor: '#666666', transform: [{ rotate: '45deg' }], marginTop: arm * 0.4 }} />
      <Text style={{ fontSize: size * 0.24, color: '#666666', marginTop: -arm * 0.2 }}>顶部</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderColor: '#ffffff' },
  all: { backgroundColor: '#fff0f4', alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
