/*
 * Draws five small icons from plain views and text, without image files. Widths, radii and offsets
 * are mostly fractions of the size passed in, so the shapes keep their proportions when scaled.
 * What does not depend on the size sits in the shared styles at the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';

/** An envelope: a framed box with its flap drawn as a turned square's two borders. */
export function MessageIcon({ size, color }: { size: number; color: string }) {
  // A twelfth of the size but at least 1.5: size 24 gives 2, while size 12 would give 1 and gets
  // 1.5.
  const stroke = Math.max(1.5, size / 12);
  // At size 24 the square is 12 wide and pulled up by 7.44. Turned by 45 degrees, its right and
  // bottom borders meet in a V whose tip lies about 7 below the box's inner top edge.
  const flap = size * 0.5;
  return (
    <View style={[styles.envelope, { width: size, height: size * 0.72, borderWidth: stroke, borderColor: color, borderRadius: size / 10 }]}>
      <View
        style={{
          width: flap,
          height: flap,
          marginTop: -flap * 0.62,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** A round orange mark with "!", before the unread notice. */
export function NoticeIcon({ size }: { size: number }) {
  // A line as tall as the icon keeps the "!" in the vertical middle, although its font is only 0.7
  // of that.
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#FA8566' }]}>
      <Text style={[styles.mark, { fontSize: size * 0.7, lineHeight: size }]}>!</Text>
    </View>
  );
}

/** A gift box: lid, box and ribbon, in white on the round invitation button. */
export function GiftIcon({ size }: { size: number }) {
  // At size 28 the ribbon is 4 wide and starts at 12, which centres it. It is placed absolutely
  // and drawn last, so it covers lid and box without moving them.
  const ribbon = Math.max(2, size / 7);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View style={[styles.white, { width: size, height: size * 0.28, borderRadius: size / 14 }]} />
      <View style={[styles.white, { width: size * 0.84, height: size * 0.5, marginTop: ribbon / 2, borderRadius: size / 14 }]} />
      <View style={[styles.ribbon, { width: ribbon, height: size * 0.82, left: (size - ribbon) / 2 }]} />
    </View>
  );
}

/** Two overlapping chat bubbles: a WeChat chat. */
export function ChatIcon({ size }: { size: number }) {
  // The negative top margin pulls the second bubble over the first, and its border in the
  // background's green keeps the two white shapes apart. In a centred column a side margin shifts
  // a bubble by half its amount.
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#1AAD19' }]}>
      <View style={[styles.white, { width: size * 0.42, height: size * 0.32, borderRadius: size * 0.16, marginLeft: -size * 0.16 }]} />
      <View
        style={[
          styles.bubble,
          { width: size * 0.36, height: size * 0.28, borderRadius: size * 0.14, marginTop: -size * 0.12, marginLeft: size * 0.2 },
        ]}
      />
    </View>
  );
}

/** A ring of petals around a dot: the moments timeline. */
export function MomentsIcon({ size }: { size: number }) {
  // The dot is absolute with no offsets, so the parent's centring puts it inside the ring instead
  // of below it.
  const ring = size * 0.56;
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: '#5A8BEE' }]}>
      <View style={{ width: ring, height: ring, borderRadius: ring / 2, borderWidth: Math.max(2, size / 12), borderColor: '#ffffff' }} />
      <View style={[styles.white, styles.centre, { width: ring * 0.34, height: ring * 0.34, borderRadius: ring * 0.17 }]} />
    </View>
  );
}

/**
 * The envelope's hidden overflow cuts off the part of the turned square that rises above the box.
 */
const styles = StyleSheet.create({
  envelope: { alignItems: 'center', overflow: 'hidden' },
  round: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#ffffff', fontWeight: '700', textAlign: 'center' },
  white: { backgroundColor: '#ffffff' },
  ribbon: { position: 'absolute', top: 0, backgroundColor: THEME_COLOR },
  bubble: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#1AAD19' },
  centre: { position: 'absolute' },
});
