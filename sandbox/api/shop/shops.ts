/*
 * Answers the shop endpoints: one shop with its goods, collecting a shop, the daily and brand
 * lists, the shop types and the search by name. Each handler reads its ids and page from request
 * text, asks the store for one page of rows and shapes them with the view helpers. A list without
 * rows is sent as the empty text instead of an empty array, and a refusal goes out through `fail`
 * before anything is written.
 */
import type { DailyShop } from '../../../src/contract/shopEndpoints';
import { mallGoods } from '../../store/goods';
import { pageOf } from '../../store/goodsLists';
import { brandMalls, dailyMalls, mallById, mallSearchIds, mallsByIds, type MallRow, shopTypes } from '../../store/malls';
import { isMallCollected, toggleMall } from '../../store/shopCollections';
import { fail, type Handlers, ok } from '../envelope';
import { readId } from '../tasks/ids';

import { mallOrder } from './goodsQuery';
import { COLLECTED_MSG, COLLECTIONS_FULL_MSG, EMPTY_KEYWORD_MSG, OK_MSG, SHOP_NOT_FOUND_MSG, UNCOLLECTED_MSG } from './texts';
import { GOODS_PAGE_SIZE, goodsPicture, goodsView, mallLogo, mallRate, pageNo, SHOP_PAGE_SIZE, shopPage, yuan } from './views';

/** Goods pictures of a daily good shop: one large and three small. */
const DAILY_PICTURES = 4;

/**
 * The price is that of the first goods, so `goods` must arrive in the order the shop shows them. A
 * shop without goods gets no pictures and an empty text for the price.
 */
function dailyView(m: MallRow, goods: ReturnType<typeof mallGoods>, origin: string): DailyShop {
  return {
    mall_id: m.mall_id,
    mall_name: m.mall_name,
    img_url: mallLogo(origin, m.logo),
    goods_img: goods.map((g) => goodsPicture(origin, g.picture)),
    first_goods_discount_price: goods.length > 0 ? yuan(goods[0].final_fen) : '',
  };
}

type ShopEndpoint = 'store_info' | 'collection_mall' | 'daily_goods_shops' | 'store_list' | 'store_type_list' | 'mall_search';

export const mallHandlers: Pick<Handlers, ShopEndpoint> = {
  // Every page carries the shop's own fields beside its goods.
  store_info: (fields, { db, origin, user }) => {
    // 0 stands for a missing or malformed id; `readId` itself never returns it.
    const mall = mallById(db, readId(fields.store_id) ?? 0);
    if (!mall) return fail(SHOP_NOT_FOUND_MSG);
    const page = pageNo(fields.page);
    // The bounds are row positions, not a start and a length: page 3 asks for 20 to 30.
    const goods = mallGoods(db, mall.mall_id, (page - 1) * GOODS_PAGE_SIZE, page * GOODS_PAGE_SIZE);
    return ok(OK_MSG, {
      data: goods.length === 0 ? ('' as const) : goods.map((g) => goodsView(g, origin)),
      img_url: mallLogo(origin, mall.logo),
      store_name: mall.mall_name,
      merchant_type: mall.merchant_type,
      mall_rate: mallRate(mall.rate_permille),
      is_collection: isMallCollected(db, user.pid, mall.mall_id) ? (1 as const) : (0 as const),
    });
  },

  collection_mall: (fields, { db, user, options }) => {
    const mall = mallById(db, readId(fields.mall_id) ?? 0);
    if (!mall) return fail(SHOP_NOT_FOUND_MSG);
    const outcome = toggleMall(db, user.pid, mall.mall_id, options.now());
    // A full collection is refused here; the two outcomes left decide both the message and the
    // flag, which tells the state after the call.
    if (outcome === 'full') return fail(COLLECTIONS_FULL_MSG);
    return ok(outcome === 'added' ? COLLECTED_MSG : UNCOLLECTED_MSG, { is_collection: outcome === 'added' ? 1 : 0, data: '' as const });
  },

  daily_goods_shops: (fields, { db, origin }) => {
    const page = pageNo(fields.page);
    const malls = dailyMalls(db, (page - 1) * SHOP_PAGE_SIZE, page * SHOP_PAGE_SIZE);
    // Goods are looked up once per shop, so a full page costs ten such reads.
    return ok(OK_MSG, { data: malls.length === 0 ? ('' as const) : malls.map((m) => dailyView(m, mallGoods(db, m.mall_id, 0, DAILY_PICTURES), origin)) });
  },

  // An unknown shop type is one without shops.
  store_list: (fields, { db, origin }) => {
    const page = pageNo(fields.page);
    const malls = brandMalls(db, readId(fields.cat_id) ?? 0, (page - 1) * SHOP_PAGE_SIZE, page * SHOP_PAGE_SIZE);
    return ok(OK_MSG, { data: shopPage(db, malls, origin) });
  },

  store_type_list: (_fields, { db }) => {
    const types = shopTypes(db);
    return ok(OK_MSG, { data: types.length === 0 ? ('' as const) : types });
  },

  mall_search: (fields, { db, origin }) => {
    const keyword = (fields.keyword ?? '').trim();
    if (keyword === '') return fail(EMPTY_KEYWORD_MSG);
    // A missing or blank sort type becomes 0 and other text NaN; `mallOrder` has to give an order
    // for both.
    const ids = mallSearchIds(db, keyword, mallOrder(Number((fields.sortType ?? '').trim())));
    // The search yields ids in their final order, and only the shops of the page asked for are
    // loaded. `mallsByIds` must keep that order or the sorting is lost.
    return ok(OK_MSG, { data: shopPage(db, mallsByIds(db, pageOf(ids, pageNo(fields.page), SHOP_PAGE_SIZE)), origin) });
  },
};
