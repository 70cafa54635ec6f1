/*
 * Lists the signed-in user's collected goods, collected shops and orders, a page at a time. Each
 * handler takes `user.pid` from the context and the page number from the request, fetches that
 * page from the store, and shapes its rows for the answer with the origin for picture addresses.
 */
import type { OrderRow } from '../../../src/contract/shopEndpoints';
import { mallsByIds } from '../../store/malls';
import { collectedGoodsPage, collectedMallsPage } from '../../store/shopCollections';
import { shopOrdersPage } from '../../store/shopOrders';
import { type Handlers, ok } from '../envelope';
import { localDateTime } from '../tasks/localTime';

import { OK_MSG } from './texts';
import { GOODS_PAGE_SIZE, goodsPage, goodsPicture, ORDER_PAGE_SIZE, pageNo, SHOP_PAGE_SIZE, shopPage, yuan } from './views';

type MineEndpoint = 'collection_goods_list' | 'collection_mall_list' | 'my_order';

// Each list is the signed-in user's own, found by the session and nothing the request says.
export const mineHandlers: Pick<Handlers, MineEndpoint> = {
  collection_goods_list: (fields, { db, origin, user }) =>
    ok(OK_MSG, { data: goodsPage(db, collectedGoodsPage(db, user.pid, pageNo(fields.page), GOODS_PAGE_SIZE), origin) }),

  // The page is cut from the collection first, so that details are loaded for the shops of that
  // page and not for the whole collection.
  collection_mall_list: (fields, { db, origin, user }) =>
    ok(OK_MSG, { data: shopPage(db, mallsByIds(db, collectedMallsPage(db, user.pid, pageNo(fields.page), SHOP_PAGE_SIZE)), origin) }),

  my_order: (fields, { db, origin, user }) => {
    const rows = shopOrdersPage(db, user.pid, pageNo(fields.page), ORDER_PAGE_SIZE);
    // Name, picture and amount come from the order row itself; no goods are looked up here.
    const data = rows.map(
      (o): OrderRow => ({
        goods_id: o.goods_id,
        goods_thumbnail_url: goodsPicture(origin, o.picture),
        goods_name: o.goods_name,
        order_amount: yuan(o.amount_fen),
        show_status: o.show_status,
        order_status: o.order_status,
        order_pay_time: localDateTime(o.paid),
      }),
    );
    // A page past the last order gives '' as well, so a reader must accept both a string and an
    // array.
    return ok(OK_MSG, { data: data.length === 0 ? ('' as const) : data });
  },
};
