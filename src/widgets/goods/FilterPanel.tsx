/*
 * Shows a bottom sheet for editing a goods filter and hands the result to the host on "完成". Each
 * chip, price field and reset button changes a local `draft`, mostly through the helpers of
 * `goodsFilter`, and the sheet is redrawn from that draft. `done` checks the draft first; a
 * refusal shows a toast and keeps the sheet open, otherwise the host gets the values, the sheet is
 * closed and the newcomer task is marked in `SessionStore`. Leaving by the backdrop or the back
 * key drops the draft.
 */
import { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { toastCenter } from '../../platform/toast';
import { useBackLayer } from '../../platform/useBackLayer';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

import { brandOnly, filterRefusal, type GoodsFilter, PRESET_TEXTS, presetChosen, resetFilter, tapPreset, toggleBrand, toggleCoupon } from './goodsFilter';

export type FilterPanelProps = {
  /** The host's values; the sheet edits its own copy of them. */
  value: GoodsFilter;
  /** Receives the four values on "完成". */
  onApply: (value: GoodsFilter) => void;
  /** Closes the sheet: after "完成", on the backdrop and on the back key. */
  onClose: () => void;
};

/**
 * `chosen` drives both the colours and the accessibility state, so what a screen reader hears
 * matches what is drawn. The scaling function is passed in, so a chip needs no hook of its own.
 */
function Chip({ label, chosen, onPress, testID, u }: { label: string; chosen: boolean; onPress: () => void; testID: string; u: (n: number) => number }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, { height: u(64), borderRadius: u(32), paddingHorizontal: u(26), marginRight: u(20), marginTop: u(20) }, chosen ? styles.chosen : null]}>
      <Text style={[{ fontSize: u(26), lineHeight: u(36) }, chosen ? styles.chosenText : styles.chipText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The filter sheet over a dimmed backdrop: price range with presets, brand shops, coupon. Drawn
 * only while open, and each time from the host's values. Nothing is applied before "完成".
 */
export function FilterPanel({ value, onApply, onClose }: FilterPanelProps) {
  const u = useUnits();
  // Read from the context directly because `useSafeAreaInsets` throws when there is no provider
  // above; here the inset simply falls back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // `value` is read at mount and not followed afterwards. To start again from the host's values,
  // the host has to unmount the sheet and mount it anew.
  const [draft, setDraft] = useState<GoodsFilter>(value);
  // Active for as long as the sheet is mounted. The modal's `onRequestClose` leads to the same
  // `onClose`, so either route closes without applying.
  useBackLayer(true, onClose);

  const done = () => {
    // Gives the text to show when the prices cannot be used. A low price of "01", for example, is
    // refused.
    const refusal = filterRefusal(draft);
    if (refusal) {
      toastCenter(refusal);
      // Returning here leaves the draft as typed, so the user can correct it in the open sheet.
      return;
    }
    // Applied before closing, so the host already has the new values when it takes the sheet away.
    // The tests check this order.
    onApply(draft);
    onClose();
    // Not awaited: the filter works whether or not the mark is stored. It is written on every
    // accepted "完成", also when the draft equals the host's values.
    void SessionStore.set('rookie_task2', '1').then((e) => {
      // `set` reports a failure as the resolved value, so it is checked here rather than in a
      // `catch`.
      if (e) log('rookie_task2 not stored:', e);
    });
  };

  const title = [styles.title, { fontSize: u(28), marginTop: u(36) }];
  const field = [styles.field, { height: u(64), borderRadius: u(32), fontSize: u(26), paddingHorizontal: u(24) }];
  // `visible` is constant, so mounting is what opens the sheet. The backdrop is a sibling of the
  // sheet, not its parent, so a tap between the chips does not close it. The fields and chips pass
  // `setDraft` a function, so two quick changes build on each other instead of the second undoing
  // the first. The bottom padding adds the safe-area inset, which keeps the buttons clear of the
  // home indicator.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.dim} testID="filter-panel">
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="关闭" testID="filter-backdrop" />
        <View style={[styles.sheet, { borderTopLeftRadius: u(24), borderTopRightRadius: u(24), paddingHorizontal: u(30), paddingBottom: bottom + u(24) }]}>
          <Text style={title}>价格区间(元)</Text>
          <View style={styles.wrap}>
            {PRESET_TEXTS.map((label, n) => (
              <Chip key={label} label={label} chosen={presetChosen(draft, n)} onPress={() => setDraft((d) => tapPreset(d, n))} testID={`filter-preset-${n}`} u={u} />
            ))}
          </View>
          <View style={[styles.prices, { marginTop: u(24) }]}>
            <TextInput
              value={draft.rangeFrom}
              onChangeText={(t) => setDraft((d) => ({ ...d, rangeFrom: t }))}
              placeholder="最低价"
              placeholderTextColor="#aaaaaa"
              keyboardType="number-pad"
              style={field}
              testID="filter-low"
            />
            <View style={[styles.dash, { width: u(30), marginHorizontal: u(20) }]} />
            <TextInput
              value={draft.rangeTo}
              onChangeText={(t) => setDraft((d) => ({ ...d, rangeTo: t }))}
              placeholder="最高价"
              placeholderTextColor="#aaaaaa"
              keyboardType="number-pad"
              style={field}
              testID="filter-high"
            />
          </View>
          <Text style={title}>店铺偏好</Text>
          <View style={styles.wrap}>
            <Chip label="仅查看品牌商品" chosen={brandOnly(draft)} onPress={() => setDraft(toggleBrand)} testID="filter-brand" u={u} />
          </View>
          <Text style={title}>优惠券</Text>
          <View style={styles.wrap}>
            <Chip label="只看有优惠券" chosen={draft.withCoupon === 1} onPress={() => setDraft(toggleCoupon)} testID="filter-coupon" u={u} />
          </View>
          <View style={[styles.buttons, { marginTop: u(50), height: u(84), borderRadius: u(42) }]}>
            <Pressable onPress={() => setDraft(resetFilter())} style={[styles.button, styles.reset]} testID="filter-reset" accessibilityRole="button">
              <Text style={[styles.resetText, { fontSize: u(30) }]}>重置</Text>
            </Pressable>
            <Pressable onPress={done} style={[styles.button, styles.done]} testID="filter-done" accessibilityRole="button">
              <Text style={[styles.doneText, { fontSize: u(30) }]}>完成</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `chosen` overrides the grey of `chip` because it comes later in the chip's style array.
 * `overflow: 'hidden'` on `buttons` clips the two square halves to the bar's round ends.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  fill: { flex: 1 },
  sheet: { backgroundColor: '#ffffff' },
  title: { color: '#333333', fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#f2f2f4', justifyContent: 'center' },
  chipText: { color: '#555555' },
  chosen: { backgroundColor: THEME_COLOR },
  chosenText: { color: '#ffffff' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  // A browser's input keeps its own width unless allowed to shrink.
  field: { flex: 1, minWidth: 0, backgroundColor: '#f2f2f4', color: '#333333', textAlign: 'center' },
  dash: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#999999' },
  buttons: { flexDirection: 'row', overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#fff0f4' },
  resetText: { color: THEME_COLOR },
  done: { backgroundColor: THEME_COLOR },
  doneText: { color: '#ffffff', fontWeight: '600' },
});
