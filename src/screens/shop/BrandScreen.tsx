/*
 * Shows a row of category chips above the shops of the chosen category. Two loads are chained: the
 * categories come first, and the id of the first one starts the shop paging; a chip tap later
 * restarts the paging with its own id. Scrolling reaches the paging through the footer hook, which
 * is handed the paging's own handler. What fills the body is worked out on each render from the
 * state of both loads.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../contract/routes';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PageHeader } from '../../widgets/PageHeader';
import { ShopCardList } from '../../widgets/goods/ShopCardList';
import { readShopList, type ShopItem } from '../../widgets/goods/shopItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';
import { LoadFailed } from '../../widgets/load/LoadFailed';
import { useApiLoad } from '../../widgets/load/useApiLoad';

import { CategoryChips, type Chip } from './CategoryChips';
import { brandHeader } from './listHeaders';
import { readShopCategories } from './shopReplies';
import { useScrollFooter } from './useScrollFooter';

export type BrandScreenProps = ScreenProps<'Brand'>;

const shopId = (s: ShopItem) => s.mall_id;
const NO_CHIPS: readonly Chip[] = [];

/** "品牌馆": the shops of the chosen shop category. */
export function BrandScreen({ route }: BrandScreenProps) {
  const categories = useApiLoad('store_type_list', {}, (reply) => readShopCategories(reply.data));
  const chips = categories.data ?? NO_CHIPS;
  const [chosen, setChosen] = useState<string | null>(null);
  const paging = useBottomPaging({
    endpoint: 'store_list',
    // `catId` is the value last handed to `restart`.
    params: (catId: string, page) => ({ cat_id: catId, page }),
    rows: (reply) => readShopList(reply.data),
    idOf: shopId,
    variant: 'unguarded',
    margin: 20,
  });
  const { restart, retry, onScroll: pageOnScroll } = paging;

  // The first category is chosen once the categories come.
  const first = chips[0]?.id;
  // A tapped chip wins over the first one; null lasts until there is a category, and keeps the
  // chip row away.
  const current = chosen ?? first ?? null;
  // Depends on the first id and not on the list, so a new list with the same first category keeps
  // the rows. `restart` needs a stable identity: a new one would run this again and load the first
  // category over the user's choice.
  useEffect(() => {
    if (first !== undefined) restart(first);
  }, [first, restart]);

  const { footer, onScroll, hide: hideFooter } = useScrollFooter(pageOnScroll);
  const choose = useCallback(
    (chip: Chip) => {
      // The id goes to `restart` directly, since `chosen` changes only with the next render.
      setChosen(chip.id);
      hideFooter();
      restart(chip.id);
    },
    [restart, hideFooter],
  );

  // The order of these cases matters: trouble with the categories comes before the state of the
  // shops, and empty rows mean "still loading" only after failure and "no data" are ruled out.
  let body;
  if (categories.status === 'failed' && categories.data === undefined) body = <LoadFailed onRetry={categories.reload} />;
  // No category to show shops of: nothing more will come.
  else if (categories.data !== undefined && chips.length === 0) body = <EmptyView />;
  else if (paging.failed) body = <LoadFailed onRetry={retry} />;
  else if (paging.noData) body = <EmptyView />;
  else if (paging.rows.length === 0) body = <LoadingView topheight={300} />;
  else body = <ShopCardList testID="brand-shops" dataList={paging.rows} showload={footer} nomore={paging.noMore} onScroll={onScroll} contentContainerStyle={styles.list} />;

  return (
    <View style={styles.screen} testID="screen-Brand">
      <PageHeader {...brandHeader(route)} />
      {chips.length > 0 && current !== null ? <CategoryChips chips={chips} chosen={current} onChoose={choose} testID="brand-chips" /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { paddingTop: 10 },
});
