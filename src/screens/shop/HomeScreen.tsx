/*
 * Builds the Home tab: it holds the chosen category, the sort, the applied filter and the flags
 * set by scrolling, and draws one goods list whose header carries the other blocks. Category,
 * sort, filter and refresh share one path, in which query joins the current choices and restart
 * asks for page 1 with them; scrolling asks for further pages. Banners, icons and categories load
 * beside the goods, and the list is drawn only once there is a banner. The category row and the
 * sort bar each have a second copy above the list, on the same state.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { readField, readText } from '../../contract/read';
import { setStatusBarDarkOnWhite } from '../../platform/statusBar';
import { showToast } from '../../platform/toast';
import { useUnits } from '../../theme/units';
import { EmptyView } from '../../widgets/EmptyView';
import { FilterPanel } from '../../widgets/goods/FilterPanel';
import { GoodsGrid } from '../../widgets/goods/GoodsGrid';
import { SortBar } from '../../widgets/goods/SortBar';
import { filterActive, type GoodsFilter, INITIAL_FILTER } from '../../widgets/goods/goodsFilter';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import type { SortTab } from '../../widgets/goods/sortCodes';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { useSortChoice } from '../../widgets/goods/useSortChoice';
import { useStoredRole } from '../../widgets/goods/useStoredRole';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';
import { PullRefreshHead } from '../../widgets/refresh/PullRefreshHead';
import { refreshControl } from '../../widgets/refresh/refreshControl';
import { usePullToRefresh } from '../../widgets/refresh/usePullToRefresh';
import { useTimedRefresh } from '../../widgets/refresh/useTimedRefresh';
import { useOnFocus } from '../../widgets/useOnFocus';

import { HomeBackTop } from './HomeBackTop';
import { HomeBanners } from './HomeBanners';
import { HomeCategoryRow } from './HomeCategoryRow';
import { HomeIconGrid } from './HomeIconGrid';
import { HomeSubCategories } from './HomeSubCategories';
import { HomeTop } from './HomeTop';
import { backTopShown, categoriesPinned, FLOATING_SORT_TOP, floatingSortShown } from './homeLayout';
import { homeGoodsParams, type HomeQuery } from './homeQuery';
import { FEATURED, type HomeCategory, readBanners, readIcons } from './homeReplies';
import { useHomeCategories } from './useHomeCategories';

const REFRESH_MS = 1000;
/**
 * Distance from the end at which the next page is asked for: offset 99290 in content of 100000
 * with 700 visible leaves 10, so it asks.
 */
const PAGING_MARGIN = 20;

/** What the tab navigator hands the tab: its parameters, and the means to clear them. */
export type HomeScreenProps = {
  route?: { params?: unknown };
  navigation?: { setParams?: (params: Record<string, undefined>) => void };
};

/**
 * These readers stay outside the component so that the hooks get the same functions at every
 * render.
 */
const goodsRows = (reply: { data?: unknown }) => readGoodsList(reply.data);
const goodsId = (g: GoodsItem) => g.goods_id;
const bannersOf = (reply: { data?: unknown }) => readBanners(reply.data);
const iconsOf = (reply: { data?: unknown }) => readIcons(reply.data);
const refusedLong = (msg: string) => showToast(msg, { position: 'center', duration: 'long' });

/** The `Home` tab: categories, banners, icon links, the sort bar and the endless goods grid. */
export function HomeScreen({ route, navigation }: HomeScreenProps) {
  const u = useUnits();
  const unit = u(1);
  // 0 when no safe-area provider is above the screen.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const role = useStoredRole();
  const grid = useRef<FlatList<GoodsItem>>(null);

  const [chosen, setChosen] = useState<HomeCategory>(FEATURED);
  // The applied filter; changes made in the sheet count only once onApply hands them over.
  const [filter, setFilter] = useState<GoodsFilter>(INITIAL_FILTER);
  const sort = useSortChoice('home');
  const [footer, setFooter] = useState(false);
  const [backTop, setBackTop] = useState(false);
  const [floatSort, setFloatSort] = useState(false);
  const [pinned, setPinned] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by both copies of the category row, and a ref, so that a write to it draws nothing
  // again.
  const chipOffset = useRef(0);

  const toTop = useCallback((animated: boolean) => grid.current?.scrollToOffset({ offset: 0, animated }), []);
  const onPage = useCallback(
    (page: number) => {
      // Only page 1 starts the list over; further pages must leave the scroll position alone.
      if (page !== 1) return;
      toTop(true);
      setBackTop(false);
    },
    [toTop],
  );
  // With 'unguarded', page 3 can be asked for while page 2 is still on its way.
  const paging = useBottomPaging({ endpoint: 'goods_list', params: homeGoodsParams, rows: goodsRows, idOf: goodsId, variant: 'unguarded', margin: PAGING_MARGIN, onRefused: refusedLong, onPage });
  // Taken out of the hook's result so that the callbacks below depend on these functions and not
  // on the whole object.
  const { restart, retry, onScroll: pageOnScroll } = paging;
  // auto is off here and for the icons, so that the opening effect decides the order of the
  // requests.
  const banners = useApiLoad('new_banners', {}, bannersOf, { auto: false });
  const icons = useApiLoad('app_index_module', {}, iconsOf, { auto: false });
  const categories = useHomeCategories();
  const { reload: loadBanners } = banners;
  const { reload: loadIcons } = icons;
  const { load: loadCategories } = categories;

  // State set in the same handler is not visible here yet, so a caller passes its new value in
  // over. With sort code 3 and category 8 just tapped, the result is category 8, code 3 and the
  // filter as it was.
  const query = useCallback((over: Partial<HomeQuery> = {}): HomeQuery => ({ categoryId: chosen.id, sortType: sort.code, filter, ...over }), [chosen.id, sort.code, filter]);

  // Opening: the goods, the banners, the icon links, then the first-level categories.
  useEffect(() => {
    // Uses fixed first values, not query: query changes with each choice and, as a dependency,
    // would run this effect again and undo that choice.
    restart({ categoryId: FEATURED.id, sortType: 0, filter: INITIAL_FILTER });
    loadBanners();
    loadIcons();
    loadCategories(FEATURED.id);
  }, [restart, loadBanners, loadIcons, loadCategories]);

  // The coin center's newcomer task arrives with fromKbn "Mine": the filter sheet opens.
  const params = route?.params;
  // The params object whose sheet was closed, compared by identity: the same object does not open
  // the sheet again on the next focus, a new one with "Mine" does.
  const consumed = useRef<unknown>(null);
  useOnFocus(() => {
    setStatusBarDarkOnWhite();
    if (readText(readField(params, 'fromKbn')) === 'Mine' && consumed.current !== params) setSheetOpen(true);
  });

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    consumed.current = params;
    // Clears the parameter in the navigator as well; without a navigator, consumed alone keeps the
    // sheet shut.
    navigation?.setParams?.({ fromKbn: undefined });
  }, [params, navigation]);

  const applyFilter = useCallback(
    (next: GoodsFilter) => {
      setFilter(next);
      // The only restart with clear: true, which empties the list before the reply comes.
      restart(query({ filter: next }), { clear: true });
    },
    [restart, query],
  );

  const chooseCategory = useCallback(
    (c: HomeCategory) => {
      // The limit for the floating bar depends on the category, so the bar is hidden until the
      // next scroll event works it out anew.
      setFloatSort(false);
      toTop(false);
      setChosen(c);
      restart(query({ categoryId: c.id }));
      // For FEATURED this brings the first level again and empties the sub-categories.
      loadCategories(c.id);
      setFooter(false);
    },
    [toTop, restart, query, loadCategories],
  );

  // choose changes the choice and returns the new code, so it must run once per tap: a second call
  // on price would turn 3 into 4.
  const chooseSort = useCallback((tab: SortTab) => restart(query({ sortType: sort.choose(tab) })), [restart, query, sort]);
  const openSheet = useCallback(() => setSheetOpen(true), []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      setFooter(true);
      pageOnScroll(e);
      // Needs the former value, because at exactly 1500 the button stays as it was.
      setBackTop((shown) => backTopShown(shown, y));
      // The limit is 805 units for FEATURED and 1162 for category 1; at 0.5 points a unit that is
      // 402.5 and 581 points.
      setFloatSort(floatingSortShown(y, unit, chosen.id));
      setPinned(categoriesPinned(y, unit));
    },
    [pageOnScroll, unit, chosen.id],
  );

  const backToTop = useCallback(() => {
    setBackTop(false);
    toTop(true);
  }, [toTop]);

  const { refreshing, start: startRefresh } = useTimedRefresh(REFRESH_MS);
  const onRefresh = useCallback(() => {
    // Sends nothing when start refuses. Only the goods are asked for again, not the banners, icons
    // or categories.
    if (startRefresh()) restart(query());
  }, [startRefresh, restart, query]);
  // Read at the call, not at render, because the grid is mounted only after the banners have come;
  // until then this gives null.
  const scrollNode = useCallback(() => (grid.current?.getScrollableNode() as unknown) ?? null, []);
  const pull = usePullToRefresh(scrollNode, refreshing, onRefresh);
  // Stable elements, so that the grid is drawn again only when the list changes.
  const refresher = useMemo(() => refreshControl(refreshing, onRefresh), [refreshing, onRefresh]);
  // Under the header: the header's own loads keep their own handling.
  const empty = useMemo(() => (paging.failed ? <LoadFailed onRetry={retry} /> : paging.noData ? <EmptyView /> : null), [paging.failed, paging.noData, retry]);

  // A banner list that is missing, refused or empty leaves the area blank, even when goods have
  // arrived.
  const shown = (banners.data ?? []).length > 0;
  // Every changing value the header reads has to be in the dependencies, or the grid would keep an
  // old header. visible is the opposite of pinned, so the two category rows take turns.
  const header = useMemo(
    () => (
      <View>
        <PullRefreshHead pull={pull} refreshing={refreshing} fontSize={u(26)} testID="home" />
        <HomeTop />
        <HomeCategoryRow categories={categories.firstLevel} chosenId={chosen.id} onChoose={chooseCategory} visible={!pinned} offset={chipOffset} testID="home-categories" />
        <HomeSubCategories subs={categories.subs} chosen={chosen} />
        <HomeBanners banners={banners.data ?? []} />
        <HomeIconGrid icons={icons.data ?? []} />
        <SortBar role={role} price chosen={sort.tab} code={sort.code} filterActive={filterActive(filter)} onSort={chooseSort} onFilter={openSheet} testID="home-sort" />
      </View>
    ),
    [pull, refreshing, u, categories.firstLevel, categories.subs, chosen, chooseCategory, pinned, banners.data, icons.data, role, sort.tab, sort.code, filter, chooseSort, openSheet],
  );

  // The pinned category row lies at zIndex 2, over the sort bar at 1. The hidden sort bar stays
  // mounted, and pointerEvents 'none' lets taps through to the goods. The filter sheet is outside
  // the banner condition, so it can open before any banner has come.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-Home">
      {shown ? (
        <View style={styles.area}>
          <GoodsGrid
            ref={grid}
            testID="home-grid"
            dataList={paging.rows}
            showload={footer}
            nomore={paging.noMore}
            header={header}
            instead={empty}
            onScroll={onScroll}
            refreshControl={refresher}
          />
          {pinned ? (
            <View style={[styles.float, styles.pinned]}>
              <HomeCategoryRow categories={categories.firstLevel} chosenId={chosen.id} onChoose={chooseCategory} visible={pinned} offset={chipOffset} testID="home-categories-pinned" />
            </View>
          ) : null}
          <View style={[styles.float, { top: u(FLOATING_SORT_TOP), opacity: floatSort ? 1 : 0, zIndex: floatSort ? 1 : 0 }]} pointerEvents={floatSort ? 'auto' : 'none'}>
            <SortBar role={role} price chosen={sort.tab} code={sort.code} filterActive={filterActive(filter)} onSort={chooseSort} onFilter={openSheet} testID="home-sort-float" />
          </View>
          {backTop ? <HomeBackTop onPress={backToTop} /> : null}
        </View>
      ) : null}
      {sheetOpen ? <FilterPanel value={filter} onApply={applyFilter} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f7' },
  area: { flex: 1 },
  pinned: { top: 0, zIndex: 2 },
  float: { position: 'absolute', left: 0, right: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
});
