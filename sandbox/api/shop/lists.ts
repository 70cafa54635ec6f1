import { HotRankKind } from '../../../src/contract/shopEndpoints';
import { type GoodsOrder, goodsListIds, type GoodsQuery, pageOf } from '../../store/goodsLists';
import { fail, type Handlers, ok } from '../envelope';
import { readId } from '../tasks/ids';

import { readGoodsQuery } from './goodsQuery';
import { CATEGORY_NOT_FOUND_MSG, OK_MSG } from './texts';
import { GOODS_PAGE_SIZE, goodsPage, pageNo } from './views';

const NO_FILTER = { keyword: '', minFen: null, maxFen: null, brandOnly: false, couponOnly: false } as const;

/** The three recommendation channels: goods for 9.9 yuan or less, today's best sellers, brand clearance. */
const CHANNELS: readonly GoodsQuery[] = [
  { ...NO_FILTER, scope: { kind: 'all' }, maxFen: 990, order: { key: 'sold', descending: true } },
  { ...NO_FILTER, scope: { kind: 'featured' }, order: { key: 'sold', descending: true } },
  { ...NO_FILTER, scope: { kind: 'all' }, brandOnly: true, couponOnly: true, order: { key: 'coupon', descending: true } },
];

const HOT_ORDERS: Readonly<Record<number, GoodsOrder>> = {
  [HotRankKind.Sales24h]: { key: 'hot24h', descending: true },
  [HotRankKind.Sales2h]: { key: 'hot2h', descending: true },
  [HotRankKind.Earnings2h]: { key: 'hotEarnings', descending: true },
};

/** Ids of a browsing history as sent: each once, in the order given. */
export function historyIds(text: string): number[] {
  const ids = text.split(',').flatMap((part) => readId(part) ?? []);
  return [...new Set(ids)];
}

type ListEndpoint = 'goods_list' | 'recommend_goods_list' | 'host_goods' | 'read_history';

// Pages and codes passed their field rules before a handler runs.
export const goodsListHandlers: Pick<Handlers, ListEndpoint> = {
  goods_list: (fields, { db, origin }) => {
    const query = readGoodsQuery(db, fields);
    if (!query) return fail(CATEGORY_NOT_FOUND_MSG);
    const ids = pageOf(goodsListIds(db, query), pageNo(fields.page), GOODS_PAGE_SIZE);
    return ok(OK_MSG, { data: goodsPage(db, ids, origin) });
  },

  recommend_goods_list: (fields, { db, origin }) => {
    const channel = CHANNELS[Number(fields.channel_type)];
    const ids = pageOf(goodsListIds(db, channel), pageNo(fields.page), GOODS_PAGE_SIZE);
    return ok(OK_MSG, { data: goodsPage(db, ids, origin) });
  },

  host_goods: (fields, { db, origin }) => {
    const query: GoodsQuery = { ...NO_FILTER, scope: { kind: 'hot' }, order: HOT_ORDERS[Number(fields.sort_type)] };
    const ids = pageOf(goodsListIds(db, query), pageNo(fields.page), GOODS_PAGE_SIZE);
    return ok(OK_MSG, { data: goodsPage(db, ids, origin) });
  },

  // The history lives on the phone; the server only looks the goods up, in the order sent.
  read_history: (fields, { db, origin }) => {
    const ids = pageOf(historyIds(fields.goods_list ?? ''), pageNo(fields.page), GOODS_PAGE_SIZE);
    return ok(OK_MSG, { data: goodsPage(db, ids, origin) });
  },
};
