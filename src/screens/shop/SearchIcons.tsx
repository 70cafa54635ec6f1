/*
 * Draws the search page's icons and its two "nothing found" pictures from bordered and filled
 * views. Everything is stateless and laid out in fractions of `size`, with a lower limit on the
 * icons' strokes so that small ones stay visible. The goods picture reuses the magnifier as its
 * overlay.
 */
import { StyleSheet, View } from 'react-native';

/** A magnifier: a ring and its handle. */
export function MagnifierIcon({ size, color }: { size: number; color: string }) {
  // A ninth of the size, but at least 1.5: size 36 gives 4, and below 13.5 the limit takes over.
  const stroke = Math.max(1.5, size / 9);
  // The ring fills the upper left 70 percent, which leaves the lower right corner for the handle.
  // The handle is a flat bar turned 45 degrees about its own centre, so its offsets place the bar
  // before the turn. At size 90 the ring is 63 across and the handle 32.4 long.
  const ring = size * 0.7;
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color }} />
      <View
        style={{
          position: 'absolute',
          width: size * 0.36,
          height: stroke,
          backgroundColor: color,
          borderRadius: stroke / 2,
          right: -size * 0.02,
          bottom: size * 0.12,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** A bin with its lid: deletes the history. */
export function BinIcon({ size, color }: { size: number; color: string }) {
  // Size 33 gives a stroke of 3. The parts stack from the top: grip 3.96, lid 3, body 23.76,
  // together 30.72, so they fit the box. Grip and body each leave out the border on the side that
  // meets the lid, or the line there would be doubled.
  const stroke = Math.max(1.5, size / 11);
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View style={{ width: size * 0.3, height: size * 0.12, borderWidth: stroke, borderBottomWidth: 0, borderColor: color }} />
      <View style={{ width: size * 0.9, height: stroke, backgroundColor: color }} />
      <View style={[styles.bin, { width: size * 0.66, height: size * 0.72, borderWidth: stroke, borderTopWidth: 0, borderColor: color, paddingTop: size * 0.12 }]}>
        <View style={{ width: stroke, height: size * 0.42, backgroundColor: color }} />
        <View style={{ width: stroke, height: size * 0.42, backgroundColor: color }} />
      </View>
    </View>
  );
}

/** An empty magnifier over a sheet: nothing was found among the goods. */
export function NoGoodsPicture({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size * 0.8, alignItems: 'center', justifyContent: 'center' }} testID="search-none-goods-picture">
      <View style={[styles.sheet, { width: size * 0.56, height: size * 0.68, borderRadius: size * 0.05 }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.line, { width: size * (i === 2 ? 0.22 : 0.34), height: size * 0.04, borderRadius: size * 0.02, marginTop: size * 0.07 }]} />
        ))}
      </View>
      <View style={{ position: 'absolute', right: size * 0.12, bottom: size * 0.02 }}>
        <MagnifierIcon size={size * 0.36} color="#c9c9d0" />
      </View>
    </View>
  );
}

/** A shop front with its striped awning: nothing was found among the shops. */
export function NoShopsPicture({ size }: { size: number }) {
  // The 5 must match the five indexes mapped below, or the stripes no longer fill the awning. At
  // size 200 the awning is 120 wide and a stripe 24. Even indexes are the darker ones, so both
  // ends are dark. The front is 108 wide, which lets the awning stand out 6 on either side.
  const stripe = size * 0.6 / 5;
  return (
    <View style={{ width: size, height: size * 0.8, alignItems: 'center', justifyContent: 'center' }} testID="search-none-shops-picture">
      <View style={[styles.awning, { width: size * 0.6, height: size * 0.14 }]}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={{ width: stripe, height: '100%', backgroundColor: i % 2 === 0 ? '#d8d8de' : '#eeeef2' }} />
        ))}
      </View>
      <View style={[styles.front, { width: size * 0.54, height: size * 0.4 }]}>
        <View style={[styles.door, { width: size * 0.14, height: size * 0.24, borderTopLeftRadius: size * 0.02, borderTopRightRadius: size * 0.02 }]} />
      </View>
    </View>
  );
}

/**
 * Borders and radii given here are fixed and don't grow with `size`. The front has no top border
 * because the awning closes it, and `flex-end` stands the door on the ground.
 */
const styles = StyleSheet.create({
  bin: { flexDirection: 'row', justifyContent: 'space-evenly', borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
  sheet: { backgroundColor: '#f2f2f4', borderWidth: 2, borderColor: '#d8d8de', alignItems: 'center' },
  line: { backgroundColor: '#d8d8de' },
  awning: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  front: { backgroundColor: '#f2f2f4', borderWidth: 2, borderTopWidth: 0, borderColor: '#d8d8de', alignItems: 'center', justifyContent: 'flex-end' },
  door: { backgroundColor: '#d8d8de' },
});
