/*
 * Checks `corruptRows` from both sides: a ledger written through the store modules gives no fault,
 * and each planted corruption gives exactly its own text. Every test gets a new in-memory
 * database, so damage done by one case, even a dropped index, does not reach the next.
 */
import { type Db, openDatabase } from '../db/open';
import { credit, LedgerReason } from '../store/coinLedger';
import { signIn } from '../store/signIns';

import { corruptRows } from './checks';

const NOW = new Date(2025, 0, 6, 12).getTime();
let db: Db;
beforeEach(() => {
  db = openDatabase(':memory:', 'p', NOW);
});
afterEach(() => db.close());

/**
 * Plain SQL goes around the store modules, which is how rows they would not write get in.
 */
const write = (text: string) => db.prepare(text).run();

it('finds nothing wrong in a ledger written through its module', () => {
  const made = signIn(db, 10001, NOW);
  // The doubling repeats the sign-in's user, coins and reference, the three things its rule
  // matches on.
  credit(db, { pid: 10001, amount: made?.coins ?? 0, reason: LedgerReason.SignInDoubled, ref: `sign_in:${made?.id}` }, NOW);
  expect(corruptRows(db)).toEqual([]);
});

it.each<[string, () => void]>([
  ['1 users whose coins are below zero', () => write("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10002, -5, 'withdraw', 'w1', 0)")],
  ['1 ledger entries without a reference', () => write("INSERT INTO coin_ledger (pid, amount, reason, created) VALUES (10002, 5, 'look_video', 0)")],
  [
    '1 ledger references paid more than once',
    () => {
      // The index goes first so that two rows of one reason and reference can be stored.
      write('DROP INDEX coin_ledger_once');
      write("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10002, 5, 'look_video', 'v', 0), (10002, 5, 'look_video', 'v', 0)");
    },
  ],
  ['1 sign-ins not paid exactly once', () => write('INSERT INTO sign_ins (pid, day, streak, coins, created) VALUES (10001, 1, 1, 100, 0)')],
  [
    '1 doublings of no sign-in or game reward of the same user and amount',
    () => {
      // The sign-in is real and paid; only the 5000 differs from its coins, so no other rule
      // fires.
      const made = signIn(db, 10001, NOW);
      write(`INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10001, 5000, 'double_sign', 'sign_in:${made?.id}', 0)`);
    },
  ],
  [
    '1 game rewards beyond the daily cap',
    () => {
      write("INSERT INTO game_grants (pid, game_id, seconds, gold, day, n, created) VALUES (10001, 'tap_rush', 15, 10, 1, 21, 0)");
      // Pays the grant just inserted; otherwise the rule for unpaid game rewards would report it
      // too.
      write("INSERT INTO coin_ledger (pid, amount, reason, ref, created) SELECT pid, gold, 'game', 'game_grant:' || id, 0 FROM game_grants");
    },
  ],
])('reports "%s"', (fault, corrupt) => {
  corrupt();
  expect(corruptRows(db)).toEqual([fault]);
});
