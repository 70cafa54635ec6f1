import type { Db } from '../db/open';
import { seedShop } from '../db/shopSeed';

import { forgetGoodsLists } from './goodsLists';

const ready = new WeakSet<Db>();

/**
 * Makes sure the catalogue is written before the shopping guide reads it. It is written on first
 * use rather than at start, so that a server which never shows a goods pays nothing for it; a
 * database file keeps it from then on.
 */
export function ensureCatalogue(db: Db, now: number): void {
  if (ready.has(db)) return;
  seedShop(db, now);
  forgetGoodsLists(db);
  ready.add(db);
}
