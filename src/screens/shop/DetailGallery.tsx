/*
 * Shows the goods pictures as a paged strip that is moved by a timer or by a swipe. Both write
 * `index`, `shown` is derived from it, and an effect scrolls the strip to `shown`, which also
 * picks the active dot.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

export const GALLERY_MS = 5000;

/** The goods pictures: square, full width, one at a time, moving on by themselves every five seconds. */
export const DetailGallery = memo(function DetailGallery({ pictures }: { pictures: readonly string[] }) {
  const u = useUnits();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;

  useEffect(() => {
    // A single picture needs no timer, and with none the remainder by `count` would be NaN.
    if (count < 2) return undefined;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), GALLERY_MS);
    return () => clearInterval(t);
  }, [count]);

  // Keeps the position valid when the list gets shorter: index 4 with three pictures left shows
  // picture 1.
  const shown = count === 0 ? 0 : index % count;

  useEffect(() => {
    // Going back to the first picture jumps without animation, instead of running back across the
    // whole strip. A new width also scrolls again, since the offsets are multiples of it.
    scroller.current?.scrollTo({ x: shown * width, animated: shown !== 0 });
  }, [shown, width]);

  // A swipe chooses the picture; the timer goes on from there.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small deviations: offset 779.6 at width 390 gives picture 2. The interval
    // is not restarted, so the next move can follow a swipe in less than `GALLERY_MS`.
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={{ width, height: width }} testID="detail-gallery">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={styles.fill}>
        {pictures.map((uri, i) => (
          <Image key={`${i}-${uri}`} source={{ uri }} style={{ width, height: width }} resizeMode="cover" testID={`detail-gallery-${i}`} />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.dots, { bottom: u(24) }]} pointerEvents="none">
          {pictures.map((_, i) => (
            <View
              key={i}
              testID={i === shown ? 'detail-gallery-dot-active' : undefined}
              style={[
                styles.dot,
                { width: u(i === shown ? 28 : 12), height: u(12), borderRadius: u(6), marginHorizontal: u(6) },
                i === shown && styles.active,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { backgroundColor: 'rgba(255,255,255,0.8)' },
  active: { backgroundColor: THEME_COLOR },
});
