import type { Db } from './open';

/** Commission the demo users have earned on orders: in fen, with fixed ids so a restart adds nothing. */
const COMMISSION = [
  { id: 1, pid: 10001, fen: 18650, note: '团队订单佣金' },
  { id: 2, pid: 10001, fen: 9830, note: '分享订单佣金' },
  { id: 3, pid: 10001, fen: 4200, note: '自购订单佣金' },
  { id: 4, pid: 10002, fen: 1280, note: '自购订单佣金' },
] as const;

/** The wallet's demo data: the commission that the demo users can withdraw. */
export function seedWallet(db: Db, now: number): void {
  const insert = db.prepare('INSERT OR IGNORE INTO commission_income (id, pid, fen, note, created) VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const c of COMMISSION) insert.run(c.id, c.pid, c.fen, c.note, now);
  })();
}
