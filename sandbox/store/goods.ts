import type { Db } from '../db/open';
import { sql } from '../db/statements';

/** What a goods list shows of one goods, with its shop's name. */
export type GoodsRow = {
  goods_id: number;
  goods_name: string;
  picture: number;
  price_fen: number;
  coupon_fen: number;
  final_fen: number;
  sold: number;
  promotion_li: number;
  merchant_type: number;
  mall_id: number;
  mall_name: string;
  cat2: number;
};

const ROW_COLUMNS = `g.goods_id, g.goods_name, g.picture, g.price_fen, g.coupon_fen, g.final_fen, g.sold, g.promotion_li,
  g.merchant_type, g.mall_id, m.mall_name, g.cat2`;
const ROW_FROM = 'FROM goods g JOIN malls m ON m.mall_id = g.mall_id';

/** Ids looked up by one statement; a longer list is looked up in parts of this size. */
const IDS_AT_ONCE = 20;
const BY_IDS_SQL = `SELECT ${ROW_COLUMNS} ${ROW_FROM} WHERE g.goods_id IN (${Array.from({ length: IDS_AT_ONCE }, () => '?').join(', ')})`;

/** The goods of these ids in the order given; an id that names no goods is left out. */
export function goodsByIds(db: Db, ids: readonly number[]): GoodsRow[] {
  const found = new Map<number, GoodsRow>();
  const query = sql<number[], GoodsRow>(db, BY_IDS_SQL);
  for (let start = 0; start < ids.length; start += IDS_AT_ONCE) {
    const part = ids.slice(start, start + IDS_AT_ONCE);
    // Unused places hold 0, which names no goods.
    const params = [...part, ...Array.from({ length: IDS_AT_ONCE - part.length }, () => 0)];
    for (const row of query.all(...params)) found.set(row.goods_id, row);
  }
  return ids.flatMap((id) => found.get(id) ?? []);
}

export function goodsById(db: Db, id: number): GoodsRow | undefined {
  return sql<[number], GoodsRow>(db, `SELECT ${ROW_COLUMNS} ${ROW_FROM} WHERE g.goods_id = ?`).get(id);
}

/** Goods of the same sub-category that follow this one, wrapping round to the first ones. */
export function similarGoods(db: Db, goods: GoodsRow, count: number): GoodsRow[] {
  const after = sql<[number, number, number], GoodsRow>(
    db,
    `SELECT ${ROW_COLUMNS} ${ROW_FROM} WHERE g.cat2 = ? AND g.goods_id > ? ORDER BY g.goods_id LIMIT ?`,
  ).all(goods.cat2, goods.goods_id, count);
  if (after.length >= count) return after;
  const before = sql<[number, number, number], GoodsRow>(
    db,
    `SELECT ${ROW_COLUMNS} ${ROW_FROM} WHERE g.cat2 = ? AND g.goods_id < ? ORDER BY g.goods_id LIMIT ?`,
  ).all(goods.cat2, goods.goods_id, count - after.length);
  return [...after, ...before];
}

/** Goods of a shop by their rank in it, best sellers first: ranks `from` + 1 to `to`. */
export function mallGoods(db: Db, mallId: number, from: number, to: number): GoodsRow[] {
  return sql<[number, number, number], GoodsRow>(
    db,
    `SELECT ${ROW_COLUMNS} ${ROW_FROM} WHERE g.mall_id = ? AND g.mall_rank > ? AND g.mall_rank <= ? ORDER BY g.mall_rank`,
  ).all(mallId, from, to);
}

export type ThemeRow = { theme_id: number; title: string; picture: string; colour: string; describe: string; card_picture: string };

export function themeById(db: Db, id: number): ThemeRow | undefined {
  return sql<[number], ThemeRow>(db, 'SELECT theme_id, title, picture, colour, describe, card_picture FROM shop_themes WHERE theme_id = ?').get(id);
}

/** The goods ids of a theme at ranks `from` + 1 to `to`. */
export function themeGoodsIds(db: Db, themeId: number, from: number, to: number): number[] {
  return sql<[number, number, number], { goods_id: number }>(
    db,
    'SELECT goods_id FROM theme_goods WHERE theme_id = ? AND rank > ? AND rank <= ? ORDER BY rank',
  )
    .all(themeId, from, to)
    .map((r) => r.goods_id);
}

export type CategoryRow = { id: number; name: string; image: string };

export function categoriesOf(db: Db, parentId: number): CategoryRow[] {
  return sql<[number], CategoryRow>(db, 'SELECT id, name, image FROM goods_categories WHERE parent_id = ? ORDER BY position, id').all(parentId);
}

export function categoryById(db: Db, id: number): { id: number; parent_id: number } | undefined {
  return sql<[number], { id: number; parent_id: number }>(db, 'SELECT id, parent_id FROM goods_categories WHERE id = ?').get(id);
}

export type BannerRow = { picture: string; theme_id: number };

export function banners(db: Db): BannerRow[] {
  return sql<[], BannerRow>(db, 'SELECT picture, theme_id FROM shop_banners ORDER BY id').all();
}

export type IconRow = { id: number; icon: string; name: string; module_type: number; target: string };

export function iconLinks(db: Db): IconRow[] {
  return sql<[], IconRow>(db, 'SELECT id, icon, name, module_type, target FROM icon_links ORDER BY id').all();
}

export function iconById(db: Db, id: number): IconRow | undefined {
  return sql<[number], IconRow>(db, 'SELECT id, icon, name, module_type, target FROM icon_links WHERE id = ?').get(id);
}
