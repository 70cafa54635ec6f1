/*
 * Shows one picture of a list at a time, advances on a timer, and reports the index of the pressed
 * picture to its owner.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useUnits } from '../../theme/units';

export const CAROUSEL_MS = 5000;

type Props = { pictures: readonly string[]; onOpen: (index: number) => void };

/** The three fixed pictures, one at a time, moving on every five seconds; no dots, no arrows. */
export const MineCarousel = memo(function MineCarousel({ pictures, onOpen }: Props) {
  const u = useUnits();
  const [index, setIndex] = useState(0);
  const count = pictures.length;

  // Depends on the count alone, so a new array of the same length does not restart the interval.
  // With three pictures the index runs 0, 1, 2, 0; with fewer than two no timer is set.
  useEffect(() => {
    if (count < 2) return undefined;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), CAROUSEL_MS);
    return () => clearInterval(t);
  }, [count]);

  if (count === 0) return null;
  // The index may outlive a longer list: at index 2 with two pictures left, this shows picture 0.
  const shown = index % count;
  return (
    <View style={[styles.frame, { marginHorizontal: u(30), marginTop: u(24), height: u(200), borderRadius: u(20) }]}>
      <Pressable testID={`mine-banner-${shown}`} accessibilityRole="button" onPress={() => onOpen(shown)} style={styles.fill}>
        <Image source={{ uri: pictures[shown] }} style={styles.fill} resizeMode="cover" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#f0f0f0' },
  fill: { width: '100%', height: '100%' },
});
