import type { GoodsRecord } from '../../src/contract/shopEndpoints';
import { openSession } from '../store/sessions';
import { ensureCatalogue } from '../store/shopCatalogue';
import { createUser } from '../store/users';

import type { CallFields, TestSandbox } from './harness';

let phones = 0;

/** The catalogue written, for a test that reads it straight from the database. */
export function catalogueOf(s: TestSandbox): void {
  ensureCatalogue(s.db, s.clock.now());
}

/** A user of its own, signed in: what it collects is nobody else's. */
export function newUserToken(s: TestSandbox, parentPid = 0): { pid: number; token: string } {
  const user = createUser(s.db, { phone: `1390000${String(++phones).padStart(4, '0')}` }, s.clock.now());
  if (parentPid > 0) s.db.prepare('UPDATE users SET parent_pid = ? WHERE pid = ?').run(parentPid, user.pid);
  return { pid: user.pid, token: openSession(s.db, user.pid, s.clock.now(), 30 * 24 * 3_600_000) };
}

/** The filter fields as the Home tab sends them before any filter was chosen. */
export const NO_FILTER = { range_from: '', range_to: '', merchant_type: 0, with_coupon: 0 } as const;

/** The goods rows of a list reply; the empty text is a page without rows. */
export function rowsOf(body: { data?: unknown }): GoodsRecord[] {
  if (body.data === '') return [];
  if (!Array.isArray(body.data)) throw new Error(`not a list reply: ${JSON.stringify(body).slice(0, 200)}`);
  return body.data as GoodsRecord[];
}

/** One page of `goods_list`, refusing a refusal. */
export async function goodsPage(s: TestSandbox, token: string, fields: Omit<CallFields<'goods_list'>, 'token'>): Promise<GoodsRecord[]> {
  const { body } = await s.call('goods_list', { token, ...NO_FILTER, sort_type: 0, ...fields });
  if (body.code !== 1) throw new Error(`goods_list refused: ${String(body.msg)}`);
  return rowsOf(body);
}
