import { showToast } from '../../platform/toast';
import { filterFields, type GoodsFilter } from '../../widgets/goods/goodsFilter';
import { type GoodsItem, readGoodsList } from '../../widgets/goods/goodsItem';
import { readShopList, type ShopItem } from '../../widgets/goods/shopItem';
import { useBottomPaging } from '../../widgets/goods/useBottomPaging';

/** Points before the end of the content at which the next page is asked for. */
export const SEARCH_PAGING_MARGIN = 20;

export type GoodsQuery = { keyword: string; sort: number; filter: GoodsFilter };
export type ShopQuery = { keyword: string; sort: number };

/** The recommendations have one query: the channel is drawn anew for every page. */
export const RECOMMENDED = 'recommended';

/** A whole number from 0 to 2, each as likely. */
export function drawChannel(random: () => number = Math.random): number {
  return Math.min(2, Math.floor(random() * 3));
}

const goodsId = (g: GoodsItem) => g.goods_id;
const mallId = (s: ShopItem) => s.mall_id;

/** A refused result page: its message, long, at the centre. */
const refusedAtCentre = (msg: string) => showToast(msg, { position: 'center', duration: 'long' });
const refusedLong = (msg: string) => showToast(msg, { duration: 'long' });

/**
 * The three lists of the search, each paged by the guarded rule: the recommendations, the goods
 * results and the shop results. `onFirstPage` runs after page 1 of a result list replaced it.
 */
export function useSearchLists(onFirstPage: (list: 'goods' | 'shops') => void) {
  const recommended = useBottomPaging({
    endpoint: 'recommend_goods_list',
    params: (_query: typeof RECOMMENDED, page) => ({ channel_type: drawChannel(), page }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'guarded',
    margin: SEARCH_PAGING_MARGIN,
    onRefused: refusedLong,
  });
  const goods = useBottomPaging({
    endpoint: 'goods_list',
    params: (q: GoodsQuery, page) => ({ keyword: q.keyword, sort_type: q.sort, page, ...filterFields(q.filter) }),
    rows: (reply) => readGoodsList(reply.data),
    idOf: goodsId,
    variant: 'guarded',
    margin: SEARCH_PAGING_MARGIN,
    onRefused: refusedAtCentre,
    onPage: (page) => {
      if (page === 1) onFirstPage('goods');
    },
  });
  const shops = useBottomPaging({
    endpoint: 'mall_search',
    params: (q: ShopQuery, page) => ({ keyword: q.keyword, sortType: q.sort, page }),
    rows: (reply) => readShopList(reply.data),
    idOf: mallId,
    variant: 'guarded',
    margin: SEARCH_PAGING_MARGIN,
    onRefused: refusedAtCentre,
    onPage: (page) => {
      if (page === 1) onFirstPage('shops');
    },
  });
  return { recommended, goods, shops };
}
