/*
 * Runs a search for goods or shops and decides which list is loaded, with which word, sort code
 * and filter. Opening loads the recommendations and reads the stored history, then searches the
 * route's word if there is one. The first accepted search or chip tap sets `searched`, which is
 * not unset while the screen lives and swaps the recommendations for the sort bar and the chosen
 * tab's results. Handlers pass fresh values on as arguments, because state they have just set is
 * not visible until the next render. Paging, failures and retries belong to the lists from
 * `useSearchLists`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { routeText, type ScreenProps } from '../../contract/routes';
import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { toastCenter } from '../../platform/toast';
import { THEME_COLOR } from '../../theme/colors';
import { useUnits } from '../../theme/units';
import { LoadingView } from '../../widgets/LoadingView';
import { FilterPanel } from '../../widgets/goods/FilterPanel';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { ShopCardList } from '../../widgets/goods/ShopCardList';
import { SortBar } from '../../widgets/goods/SortBar';
import { filterActive, type GoodsFilter, INITIAL_SEARCH_FILTER } from '../../widgets/goods/goodsFilter';
import type { GoodsItem } from '../../widgets/goods/goodsItem';
import type { ShopItem } from '../../widgets/goods/shopItem';
import type { SortTab } from '../../widgets/goods/sortCodes';
import type { BottomPaging } from '../../widgets/goods/useBottomPaging';
import { useSortChoice } from '../../widgets/goods/useSortChoice';
import { useStoredRole } from '../../widgets/goods/useStoredRole';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useRunGuard } from '../../widgets/useRunGuard';

import { SearchHistoryBlock } from './SearchHistoryBlock';
import { NoGoodsPicture, NoShopsPicture } from './SearchIcons';
import { SearchTopRow } from './SearchTopRow';
import { historyChips, historyText, isSearchable, NO_HISTORY, readHistory, type SearchHistory, withSearchedWord } from './searchHistory';
import { RECOMMENDED, useSearchLists } from './searchLists';

export type SearchScreenProps = ScreenProps<'Search'>;

/**
 * The numbers are also the positions of the labels in the tab row, so the two must keep the same
 * order: 0 for goods, 1 for shops.
 */
type Tab = 0 | 1;

export const EMPTY_WORD_TEXT = '搜索关键词不能为空';

/** Goods or shops by a word: recent words and recommendations first, then the chosen tab's results. */
export function SearchScreen({ route }: SearchScreenProps) {
  const key = routeText(route, 'key');
  const u = useUnits();
  const role = useStoredRole();
  // The route's word is just the starting value; from then on the field and the chips set it.
  const [word, setWord] = useState(key);
  const [tab, setTab] = useState<Tab>(0);
  const [searched, setSearched] = useState(false);
  const [history, setHistory] = useState<SearchHistory>(NO_HISTORY);
  // Survives a change of tab, though a shops request does not carry it.
  const [filter, setFilter] = useState<GoodsFilter>(INITIAL_SEARCH_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  // Keeps the footer of a result list hidden until a scroll event arrives; changing the tab hides
  // it again.
  const [footer, setFooter] = useState(false);
  const sort = useSortChoice('search');
  const goodsList = useRef<FlatList<GoodsItem>>(null);
  const shopList = useRef<FlatList<ShopItem>>(null);
  // Two searches before a redraw must each see the history the other left.
  const historyNow = useRef<SearchHistory>(NO_HISTORY);
  const { isOpen } = useRunGuard();

  const lists = useSearchLists((list) => {
    const ref = list === 'goods' ? goodsList : shopList;
    // The `?.` matters because just one result list is mounted at a time, and none before the
    // first search. The jump is not animated, so new rows are seen from the top at once.
    ref.current?.scrollToOffset({ offset: 0, animated: false });
  });
  const { recommended, goods, shops } = lists;

  // The ref changes immediately and the state with the next render. Every change of history must
  // come through here, or the chips and the next stored text would drift apart.
  const putHistory = useCallback((next: SearchHistory) => {
    historyNow.current = next;
    setHistory(next);
  }, []);

  // Code and filter are parameters on purpose: after `sort.reset()`, `sort.choose()` or
  // `setFilter()` the values in this closure are still the old ones.
  const requestTab = (t: Tab, keyword: string, code: number, f: GoodsFilter) => {
    if (t === 0) goods.restart({ keyword, sort: code, filter: f });
    else shops.restart({ keyword, sort: code });
  };

  // Nothing waits for this write. A reported error is logged, and the search goes on without the
  // stored marks.
  const markRookie = (pairs: [Parameters<typeof SessionStore.set>[0], string][]) => {
    void SessionStore.multiSet(pairs).then((e) => {
      if (e) log('search marks not stored:', e);
    });
  };

  const search = (text: string) => {
    // A refused word returns before anything changes, so the present results, the history and the
    // marks stay as they were.
    if (!isSearchable(text)) {
      toastCenter(EMPTY_WORD_TEXT);
      return;
    }
    requestTab(tab, text, sort.code, filter);
    setSearched(true);
    // Builds on the ref, not on `history`, which may be a render behind. With "b" and "a" kept,
    // searching "a" gives "a", "b" and stores "a,b,".
    const next = withSearchedWord(historyNow.current, text);
    putHistory(next);
    markRookie([
      ['keyHistory', historyText(next)],
      ['rookie_task1', '1'],
    ]);
  };

  const searchChip = (chip: string) => {
    // Sorting, filtering and changing tabs search for `word`, so the chip has to be put in the
    // field as well. The history keeps its order, as a chip is already part of it.
    setWord(chip);
    setSearched(true);
    requestTab(tab, chip, sort.code, filter);
    markRookie([['rookie_task1', '1']]);
  };

  const deleteHistory = () => {
    putHistory(NO_HISTORY);
    markRookie([['keyHistory', '']]);
  };

  const chooseTab = (t: Tab) => {
    // Without this return, a tap on the tab already chosen would reset its sort and load it again.
    if (t === tab) return;
    setTab(t);
    sort.reset();
    setFooter(false);
    // Passes 0 because `sort.code` still holds the code from before the reset. An empty field has
    // nothing to ask for.
    if (word !== '') requestTab(t, word, 0, filter);
  };

  const chooseSort = (sortTab: SortTab) => {
    // `choose` returns the new code, which is needed here since `sort.code` changes with the next
    // render.
    const code = sort.choose(sortTab);
    requestTab(tab, word, code, filter);
  };

  const applyFilter = (f: GoodsFilter) => {
    setFilter(f);
    // `f` is passed directly, as `filter` is still the previous one. `clear` drops the old rows at
    // once, so the spinner stands in their place until the reply comes.
    goods.restart({ keyword: word, sort: sort.code, filter: f }, { clear: true });
  };

  // One handler serves all three lists and hands the event to the one on screen, so a hidden list
  // does not page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setFooter(true);
    if (!searched) recommended.onScroll(e);
    else if (tab === 0) goods.onScroll(e);
    else shops.onScroll(e);
  };

  // Opening runs once, with the handlers of the first render.
  const opening = useRef(() => {
    // Starts without waiting for the storage read, so a slow store does not delay the
    // recommendations.
    recommended.restart(RECOMMENDED);
    void SessionStore.get('keyHistory').then((stored) => {
      // The read may end after the screen is gone; then neither the state is set nor a search
      // sent.
      if (!isOpen()) return;
      // Must come before the search, which adds its word to the history in the ref. The other way
      // round, the stored words would overwrite the new one.
      putHistory(readHistory(stored));
      if (key !== '') search(key);
    });
  });
  useEffect(() => {
    opening.current();
  }, []);

  // The recommendations and the result lists replace each other, so leaving one unmounts it. The
  // filter sheet is mounted just while it is open and is handed the filter applied last.
  return (
    <View style={styles.screen} testID="screen-Search">
      <SearchTopRow word={word} onChangeWord={setWord} onSearch={() => search(word)} onBack={() => ScreenNavigator.pop()} />
      <View style={[styles.tabs, { height: u(80) }]}>
        {(['商品', '店铺'] as const).map((label, i) => (
          <Pressable key={label} onPress={() => chooseTab(i as Tab)} accessibilityRole="tab" accessibilityState={{ selected: tab === i }} style={styles.tab} testID={`search-tab-${i}`}>
            <Text style={[{ fontSize: u(30) }, tab === i ? styles.tabChosen : styles.tabIdle]}>{label}</Text>
            <View style={[{ width: u(48), height: u(6), borderRadius: u(3), marginTop: u(8) }, tab === i && styles.underline]} />
          </Pressable>
        ))}
      </View>
      {!searched ? (
        <GoodsGrid
          style={styles.fill}
          dataList={recommended.rows}
          showload
          nomore={false}
          onScroll={onScroll}
          header={<SearchHistoryBlock chips={historyChips(history)} onChip={searchChip} onDelete={deleteHistory} />}
          instead={recommended.failed ? <LoadFailed onRetry={recommended.retry} /> : null}
          footerTestID="search-recommended-footer"
          testID="search-recommended"
        />
      ) : (
        <>
          <SortBar
            role={role}
            price={tab === 0}
            chosen={sort.tab}
            code={sort.code}
            filterActive={filterActive(filter)}
            onSort={chooseSort}
            onFilter={() => setFilterOpen(true)}
            testID="search-sort"
          />
          {tab === 0 ? (
            <GoodsGrid
              ref={goodsList}
              style={styles.fill}
              dataList={goods.rows}
              showload={footer}
              nomore={goods.noMore}
              onScroll={onScroll}
              instead={resultsInstead(goods, 'goods')}
              footerTestID="search-goods-footer"
              testID="search-goods"
            />
          ) : (
            <ShopCardList
              ref={shopList}
              style={styles.fill}
              dataList={shops.rows}
              showload={footer}
              nomore={shops.noMore}
              onScroll={onScroll}
              instead={resultsInstead(shops, 'shops')}
              footerTestID="search-shops-footer"
              testID="search-shops"
            />
          )}
        </>
      )}
      {filterOpen ? <FilterPanel value={filter} onApply={applyFilter} onClose={() => setFilterOpen(false)} /> : null}
    </View>
  );
}

/** What a result list shows in place of its rows: its failure, nothing found, or the spinner. */
function resultsInstead(list: Pick<BottomPaging<unknown, unknown>, 'failed' | 'noData' | 'rows' | 'retry'>, kind: 'goods' | 'shops') {
  // The order decides: a failure goes first so that its retry is offered, then an empty result. No
  // rows with neither flag set means the first page is still awaited, and null lets the rows show.
  if (list.failed) return <LoadFailed onRetry={list.retry} />;
  if (list.noData) return <NothingFound kind={kind} />;
  return list.rows.length === 0 ? <LoadingView topheight={300} /> : null;
}

/**
 * `kind` picks the picture, the hint and the testID together, so the two tabs cannot mix them.
 */
function NothingFound({ kind }: { kind: 'goods' | 'shops' }) {
  const u = useUnits();
  return (
    <View style={[styles.none, { paddingTop: u(80) }]} testID={`search-none-${kind}`}>
      <Text style={[styles.noneTitle, { fontSize: u(32), marginBottom: u(30) }]}>什么也没找到</Text>
      {kind === 'goods' ? <NoGoodsPicture size={u(300)} /> : <NoShopsPicture size={u(300)} />}
      <Text style={[styles.noneText, { fontSize: u(26), marginTop: u(30) }]}>
        {kind === 'goods' ? '未找到相关商品,请换个关键词试试' : '未找到相关店铺,请换个关键词试试'}
      </Text>
    </View>
  );
}

/**
 * Holds what does not depend on the screen; sizes scaled by `u` are set inline because they come
 * from a hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { color: THEME_COLOR, fontWeight: '600' },
  tabIdle: { color: '#333333' },
  underline: { backgroundColor: THEME_COLOR },
  none: { alignItems: 'center' },
  noneTitle: { color: '#333333', fontWeight: '600' },
  noneText: { color: '#999999' },
});
