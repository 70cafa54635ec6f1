import type { GoodsRecord, ShopRecord, ShopStripGoods } from '../../../src/contract/shopEndpoints';
import type { Db } from '../../db/open';
import { type GoodsRow, goodsByIds, mallGoods } from '../../store/goods';
import type { MallRow } from '../../store/malls';
import { absolute } from '../origin';
import { keepAsJson } from '../replyJson';
import { readId } from '../tasks/ids';

export const GOODS_PAGE_SIZE = 10;
export const SHOP_PAGE_SIZE = 10;
export const ORDER_PAGE_SIZE = 20;
/** Goods in a shop's strip of goods. */
const STRIP_SIZE = 3;

/** The page asked for; the field rule let only a positive whole number through. */
export const pageNo = (text: string | undefined) => readId(text) ?? 1;

/** Whole fen as yuan. */
export const yuan = (fen: number) => fen / 100;
/** Thousandths of a yuan as yuan. */
export const commissionYuan = (li: number) => li / 1000;

/** Sales as the shopping app shows them: the count, or "1.2万+" from ten thousand on. */
export function soldText(sold: number): number | string {
  return sold < 10_000 ? sold : `${Math.floor(sold / 1000) / 10}万+`;
}

export const goodsPicture = (origin: string, picture: number) => absolute(origin, `/static/shop/goods/${picture}.png`);
export const mallLogo = (origin: string, logo: number) => absolute(origin, `/static/shop/mall/${logo}.png`);
export const mallRate = (permille: number) => `${permille / 10}%`;

export function goodsView(g: GoodsRow, origin: string): GoodsRecord {
  return {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    image_url: goodsPicture(origin, g.picture),
    coupon_discount: yuan(g.coupon_fen),
    discount_price: yuan(g.final_fen),
    has_sold: soldText(g.sold),
    promotion_price: commissionYuan(g.promotion_li),
    merchant_type: g.merchant_type,
    mall_name: g.mall_name,
  };
}

export function stripView(g: GoodsRow, origin: string): ShopStripGoods {
  return { goods_id: g.goods_id, image_url: goodsPicture(origin, g.picture), goods_name: g.goods_name, discount_price: yuan(g.final_fen) };
}

/** Goods records kept as sent, most lately made last: the catalogue is only read, so they stay true. */
const KEPT_RECORDS = 30_000;
const kept = new WeakMap<Db, { origin: string; records: Map<number, GoodsRecord> }>();

function keptRecords(db: Db, origin: string): Map<number, GoodsRecord> {
  let cache = kept.get(db);
  if (!cache || cache.origin !== origin) {
    cache = { origin, records: new Map() };
    kept.set(db, cache);
  }
  return cache.records;
}

/**
 * A page of goods by id in the order given (an id that names none is left out), or the empty text
 * that stands for a page without rows. Each goods is looked up once and then sent as kept: a page
 * costs a few map lookups, whichever page of whichever list it is.
 */
export function goodsPage(db: Db, ids: readonly number[], origin: string): GoodsRecord[] | '' {
  const records = keptRecords(db, origin);
  const missing = ids.filter((id) => !records.has(id));
  for (const g of missing.length > 0 ? goodsByIds(db, missing) : []) records.set(g.goods_id, keepAsJson(goodsView(g, origin)));
  const rows = ids.flatMap((id) => records.get(id) ?? []);
  for (const oldest of records.keys()) {
    if (records.size <= KEPT_RECORDS) break;
    records.delete(oldest);
  }
  return rows.length === 0 ? '' : rows;
}

export function shopView(db: Db, m: MallRow, origin: string): ShopRecord {
  return {
    mall_id: m.mall_id,
    img_url: mallLogo(origin, m.logo),
    mall_name: m.mall_name,
    mall_rate: mallRate(m.rate_permille),
    goods: mallGoods(db, m.mall_id, 0, STRIP_SIZE).map((g) => stripView(g, origin)),
  };
}

export function shopPage(db: Db, malls: readonly MallRow[], origin: string): ShopRecord[] | '' {
  return malls.length === 0 ? '' : malls.map((m) => shopView(db, m, origin));
}
