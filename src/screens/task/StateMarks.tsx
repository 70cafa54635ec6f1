/*
 * Draws the small marks that tell how far a task's review has come. Wording and colour come from
 * the shared `CHECK_LOOKS` table, so these marks agree with the buttons that read the same table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../../theme/units';

import { CHECK_LOOKS, type CheckType } from './checkType';

/** The badge of a review state beside a task's name; nothing before the first submission. */
export function CheckBadge({ state }: { state: CheckType }) {
  const u = useUnits();
  const { badge, color } = CHECK_LOOKS[state];
  if (badge === null) return null;
  return (
    <View
      testID="check-badge"
      style={[styles.badge, { borderColor: color, borderRadius: u(8), paddingHorizontal: u(12), paddingVertical: u(4), marginTop: u(10) }]}>
      <Text style={{ color, fontSize: u(22) }}>{badge}</Text>
    </View>
  );
}

/** "已完成" after a tick, in the colour of a paid state. */
export function DoneMark() {
  const u = useUnits();
  // Fixed to state 3, the paid one: the table's button text serves as a plain label here, with
  // nothing to press.
  const { button, color } = CHECK_LOOKS[3];
  return (
    <View testID="done-mark" style={styles.row}>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.tick,
          { width: u(12), height: u(22), borderColor: color, borderRightWidth: u(4), borderBottomWidth: u(4), marginRight: u(12) },
        ]}
      />
      <Text style={{ color, fontSize: u(26) }}>{button}</Text>
    </View>
  );
}

/**
 * The tick is an empty box with just its right and bottom borders drawn; turned by 45 degrees,
 * those two edges form the check mark.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { transform: [{ rotate: '45deg' }], marginTop: -4 },
});
