/*
 * Lays out the gears as buttons and reports a tap through onChoose. The choice is held by the
 * parent and comes back as chosenMoney, so a tap changes nothing here until the parent renders
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

import type { Gear } from './coinReplies';

const PER_ROW = 3;

type Props = { gears: readonly Gear[]; chosenMoney: string | null; onChoose: (gear: Gear) => void };

/** The gears as buttons, three to a row in the server's order; the chosen yuan are drawn filled. */
export const GearGrid = memo(function GearGrid({ gears, chosenMoney, onChoose }: Props) {
  const u = useUnits();
  // Each cell pads half the gap on both sides, and the negative margin of the grid cancels the
  // outer halves: a gap of 20 leaves 20 between buttons and none at the edges.
  const gap = u(20);
  return (
    <View style={[styles.grid, { marginHorizontal: -gap / 2 }]} testID="gear-grid">
      {gears.map((g, i) => {
        // Compared by yuan, so gears with equal yuan are marked together; null marks none.
        const chosen = g.money === chosenMoney;
        // The index is part of the key because two gears may have the same yuan.
        return (
          <View key={`${i}:${g.money}`} style={{ width: `${100 / PER_ROW}%`, paddingHorizontal: gap / 2, paddingBottom: gap }}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(g)}
              testID={`gear-${i}`}
              style={[styles.gear, chosen ? styles.chosen : styles.open, { height: u(96), borderRadius: u(12) }]}>
              <Text style={[chosen ? styles.chosenText : styles.openText, { fontSize: u(32) }]} numberOfLines={1}>
                {`${g.money}元`}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Both looks share one border width, so choosing a gear does not shift its text.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gear: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  open: { borderColor: THEME_COLOR, backgroundColor: '#ffffff' },
  chosen: { borderColor: THEME_COLOR, backgroundColor: THEME_COLOR },
  openText: { color: THEME_COLOR, fontWeight: '500' },
  chosenText: { color: '#ffffff', fontWeight: '600' },
});
