import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';

import { showsCommissionTab } from './commission';
import { priceArrow, SORT_TAB_TEXTS, type SortTab, sortTabs } from './sortCodes';
import { FilterIcon, PriceArrowIcon } from './sortIcons';

const IDLE = '#333333';

export type SortBarProps = {
  /** The stored role: "佣金" is offered only when it shows commission. */
  role: string;
  /** Whether the list sorts by price; the filter entry needs `onFilter` as well. */
  price: boolean;
  chosen: SortTab;
  /** The code last sent, for the price arrow. */
  code: number;
  /** Any filter value is set: "筛选" is pink. */
  filterActive?: boolean;
  onSort: (tab: SortTab) => void;
  /** Opens the filter sheet; without it there is no "筛选". */
  onFilter?: () => void;
  testID?: string;
};

/** The sort bar: "综合", "佣金", "销量", "价格" with its arrow, and "筛选". */
export const SortBar = memo(function SortBar({ role, price, chosen, code, filterActive = false, onSort, onFilter, testID = 'sort-bar' }: SortBarProps) {
  const u = useUnits();
  const tabs = sortTabs({ commission: showsCommissionTab(role), price });
  const font = { fontSize: u(28) };
  return (
    <View style={[styles.bar, { height: u(80) }]} testID={testID}>
      {tabs.map((tab) => (
        <Pressable key={tab} onPress={() => onSort(tab)} style={styles.entry} testID={`${testID}-${tab}`} accessibilityRole="button" accessibilityState={{ selected: chosen === tab }}>
          <Text style={[font, { color: chosen === tab ? THEME_COLOR : IDLE, fontWeight: chosen === tab ? '600' : '400' }]}>{SORT_TAB_TEXTS[tab]}</Text>
          {tab === 'price' ? <PriceArrowIcon arrow={priceArrow(chosen, code)} size={u(9)} /> : null}
        </Pressable>
      ))}
      {price && onFilter ? (
        <Pressable onPress={onFilter} style={styles.entry} testID={`${testID}-filter`} accessibilityRole="button">
          <Text style={[font, { color: filterActive ? THEME_COLOR : IDLE }]}>筛选</Text>
          <FilterIcon size={u(22)} color={filterActive ? THEME_COLOR : IDLE} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#ffffff' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
