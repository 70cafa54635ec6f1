/*
 * Answers the endpoints for one goods: its detail page, its detail pictures, similar goods, and
 * collecting it. Each handler turns the id text into a stored row through goodsOf and fails early
 * when there is none; the rest is built from store reads and the shared view helpers. Gallery and
 * detail pictures are not stored per goods but worked out from the goods id. Only collecting
 * changes stored data.
 */
import type { GoodsDetailRecord } from '../../../src/contract/shopEndpoints';
import { hash32 } from '../../db/shopSeed';
import { goodsById, type GoodsRow, mallGoods, similarGoods } from '../../store/goods';
import { mallById } from '../../store/malls';
import { isGoodsCollected, toggleGoods } from '../../store/shopCollections';
import { fail, type Handlers, ok, type SessionContext } from '../envelope';
import { absolute } from '../origin';
import { readId } from '../tasks/ids';

import { COLLECTED_MSG, COLLECTIONS_FULL_MSG, GOODS_NOT_FOUND_MSG, GOODS_OFF_SHELF_MSG, OK_MSG, UNCOLLECTED_MSG } from './texts';
import { goodsPicture, goodsView, mallLogo, mallRate, stripView, yuan } from './views';

/** Pictures shown after each goods' own in its gallery, and the detail pictures, each of its own proportions. */
const GALLERY_PICTURES = 4;
/**
 * The size of the pool the numbers are drawn from, not the count sent: a reply links three of
 * detail/1.jpg to detail/6.jpg.
 */
const DETAIL_PICTURES = 6;
const SIMILAR_COUNT = 10;
const MALL_STRIP = 6;

const galleryPicture = (origin: string, n: number) => absolute(origin, `/static/shop/gallery/${n}.jpg`);
const detailPicture = (origin: string, n: number) => absolute(origin, `/static/shop/detail/${n}.jpg`);

/** Distinct picture numbers 1..`of`, `count` of them, the same for a goods every time. */
function picks(goodsId: number, salt: number, count: number, of: number): number[] {
  // The salt differs between the gallery (20) and the detail pictures (21), so the two choices
  // start from separate hashes of the same goods id.
  const first = hash32(goodsId, salt) % of;
  // Steps by 2 around the pool, then shifts to 1-based numbers: with `of` 6 and first 5 the result
  // is 6, 2, 4. In an even pool the steps reach only half the numbers, so 3 of 6 and 2 of 4 are
  // the most available; asking for more gives a shorter list, since the filter drops repeats.
  return Array.from({ length: count }, (_, k) => ((first + k * 2) % of) + 1).filter((n, k, all) => all.indexOf(n) === k);
}

function detailView(g: GoodsRow, ctx: SessionContext): GoodsDetailRecord {
  const { db, origin, user } = ctx;
  // The shop may be missing. The mall key is then left out of the record altogether, while mall_id
  // is still sent.
  const mall = mallById(db, g.mall_id);
  return {
    ...goodsView(g, origin),
    price: yuan(g.price_fen),
    goods_gallery_urls: [goodsPicture(origin, g.picture), ...picks(g.goods_id, 20, 2, GALLERY_PICTURES).map((n) => galleryPicture(origin, n))],
    goods_desc: `${g.goods_name}。${g.mall_name}出品，品质保障，48小时内发货，支持7天无理由退换。`,
    is_collection: isGoodsCollected(db, user.pid, g.goods_id) ? 1 : 0,
    mall_id: g.mall_id,
    ...(mall
      ? {
          mall: {
            merchant_type: mall.merchant_type,
            img_url: mallLogo(origin, mall.logo),
            mall_name: mall.mall_name,
            mall_rate: mallRate(mall.rate_permille),
            goods: mallGoods(db, mall.mall_id, 0, MALL_STRIP).map((s) => stripView(s, origin)),
          },
        }
      : {}),
  };
}

type DetailEndpoint = 'goods_detail' | 'goods_detail_images' | 'get_similar_goods_list' | 'collection_goods';

/**
 * An id that can't be read is looked up as 0, so this relies on no goods having the id 0.
 */
const goodsOf = (db: SessionContext['db'], text: string | undefined) => goodsById(db, readId(text) ?? 0);

export const detailHandlers: Pick<Handlers, DetailEndpoint> = {
  // A goods that is not (or no longer) listed answers the shopping app's own "50001".
  goods_detail: (fields, ctx) => {
    const goods = goodsOf(ctx.db, fields.goods_id);
    if (!goods) return fail(GOODS_OFF_SHELF_MSG);
    return ok(OK_MSG, { data: detailView(goods, ctx) });
  },

  goods_detail_images: (fields, { db, origin }) => {
    const goods = goodsOf(db, fields.goods_id);
    if (!goods) return fail(GOODS_NOT_FOUND_MSG);
    return ok(OK_MSG, { data: picks(goods.goods_id, 21, 3, DETAIL_PICTURES).map((n) => detailPicture(origin, n)) });
  },

  get_similar_goods_list: (fields, { db, origin }) => {
    const goods = goodsOf(db, fields.goods_id);
    if (!goods) return fail(GOODS_NOT_FOUND_MSG);
    const similar = similarGoods(db, goods, SIMILAR_COUNT);
    // No similar goods is still a success, sent as the empty text instead of an empty array.
    return ok(OK_MSG, { data: similar.length === 0 ? ('' as const) : similar.map((g) => goodsView(g, origin)) });
  },

  collection_goods: (fields, { db, user, options }) => {
    const goods = goodsOf(db, fields.goods_id);
    if (!goods) return fail(GOODS_NOT_FOUND_MSG);
    // The same request collects and uncollects, depending on what is stored for this user, so
    // sending it twice undoes it.
    const outcome = toggleGoods(db, user.pid, goods.goods_id, options.now());
    // Must come before the reply below, which treats any outcome other than "added" as
    // uncollected.
    if (outcome === 'full') return fail(COLLECTIONS_FULL_MSG);
    return ok(outcome === 'added' ? COLLECTED_MSG : UNCOLLECTED_MSG, { is_collection: outcome === 'added' ? 1 : 0, data: '' as const });
  },
};
