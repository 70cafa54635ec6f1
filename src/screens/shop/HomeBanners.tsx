/*
 * Shows banners as pages of a sideways scroll view, with one dot for each when there are several.
 * Both the timer and the user's swipes write `index`, and the dots read it. The timer learns the
 * current page through a ref, so a swipe changes where the next turn starts without restarting the
 * clock.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

import { HOME_BLOCKS } from './homeLayout';
import type { HomeBanner } from './homeReplies';

/** The carousel moves on by itself this often. */
const TURN_MS = 5000;

/** The banner carousel: one banner at a time, full width, turning every 5 seconds; a tap opens its theme. */
export const HomeBanners = memo(function HomeBanners({ banners }: { banners: readonly HomeBanner[] }) {
  const u = useUnits();
  // The frame, each picture and the offset arithmetic all share this width; if one differed, pages
  // and dots would drift apart.
  const width = u(750);
  const height = u(HOME_BLOCKS.banner);
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = banners.length;
  const latest = useRef(0);
  // Runs after every render, so the ref holds the index last rendered.
  useLayoutEffect(() => {
    latest.current = index;
  });

  useEffect(() => {
    // With no banner or a single one there is nothing to turn to, and an empty list would make the
    // remainder below NaN.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps round: with 3 banners, index 2 leads to (2 + 1) % 3 = 0.
      const next = (latest.current + 1) % count;
      scroll.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Called during the scroll, not just at its end. With pages 375 wide, an offset of 500 gives
    // 1.33 and so page 1, while 600 gives 1.6 and so page 2.
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (i >= 0 && i < count) setIndex(i);
  };

  // A refreshed list can be shorter than the old index: index 4 with 3 banners marks the first
  // dot.
  const shown = index < count ? index : 0;
  return (
    <View style={{ height }} testID="home-banners">
      <View style={[styles.frame, { width, height }]}>
        <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onSettled} scrollEventThrottle={100}>
          {banners.map((b, i) => (
            <Pressable key={`${i}-${b.pic}`} onPress={() => ScreenNavigator.push('Theme', { themeId: b.themeId })} testID={`home-banner-${i}`} accessibilityRole="button">
              <Image source={{ uri: b.pic }} resizeMode="cover" style={{ width, height }} />
            </Pressable>
          ))}
        </ScrollView>
        {count > 1 ? (
          <View style={[styles.dots, { bottom: u(14) }]} pointerEvents="none">
            {banners.map((b, i) => (
              <View key={`${i}-${b.pic}`} style={[styles.dot, { width: i === shown ? u(24) : u(10), height: u(10), borderRadius: u(5), marginHorizontal: u(5) }, i === shown ? styles.active : null]} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#f2f2f4' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { backgroundColor: 'rgba(255,255,255,0.8)' },
  active: { backgroundColor: THEME_COLOR },
});
