import type { Db } from '../db/open';
import { sql } from '../db/statements';

import { credit, LedgerReason } from './coinLedger';
import { localDay } from './localDay';

export type GameGrantRow = {
  id: number;
  pid: number;
  game_id: string;
  seconds: number;
  gold: number;
  day: number;
  n: number;
  created: number;
};

const COLUMNS = 'id, pid, game_id, seconds, gold, day, n, created';

/** The ledger reference of a game reward, for its coins and for their doubling. */
export function gameGrantRef(id: number): string {
  return `game_grant:${id}`;
}

export function gameGrantById(db: Db, id: number): GameGrantRow | undefined {
  return sql<[number], GameGrantRow>(db, `SELECT ${COLUMNS} FROM game_grants WHERE id = ?`).get(id);
}

/** The user's latest game reward. */
export function latestGameGrant(db: Db, pid: number): GameGrantRow | undefined {
  return sql<[number], GameGrantRow>(db, `SELECT ${COLUMNS} FROM game_grants WHERE pid = ? ORDER BY created DESC, id DESC LIMIT 1`).get(pid);
}

export function gameGrantsOn(db: Db, pid: number, day: number): number {
  return sql<[number, number], { n: number }>(db, 'SELECT COUNT(*) AS n FROM game_grants WHERE pid = ? AND day = ?').get(pid, day)?.n ?? 0;
}

/** How many rewards a game has paid, over all users. */
export function gameGrantCount(db: Db, gameId: string): number {
  return sql<[string], { n: number }>(db, 'SELECT COUNT(*) AS n FROM game_grants WHERE game_id = ?').get(gameId)?.n ?? 0;
}

export type GamePlay = { pid: number; gameId: string; seconds: number; gold: number };

/**
 * Records a game reward as the next of the user's day and pays it, or answers null when the day
 * already holds `dailyCap` of them. The caller checks the rules in the same transaction.
 */
export function grantGame(db: Db, play: GamePlay, dailyCap: number, now: number): GameGrantRow | null {
  return db.transaction((): GameGrantRow | null => {
    const day = localDay(now);
    const n = gameGrantsOn(db, play.pid, day) + 1;
    if (n > dailyCap) return null;
    const added = sql(db, 'INSERT INTO game_grants (pid, game_id, seconds, gold, day, n, created) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      play.pid,
      play.gameId,
      play.seconds,
      play.gold,
      day,
      n,
      now,
    );
    const id = Number(added.lastInsertRowid);
    if (!credit(db, { pid: play.pid, amount: play.gold, reason: LedgerReason.Game, ref: gameGrantRef(id) }, now).landed) {
      throw new Error(`game reward ${id} was paid before it was made`);
    }
    return { id, pid: play.pid, game_id: play.gameId, seconds: play.seconds, gold: play.gold, day, n, created: now };
  })();
}

export type GameDoubleOutcome = { ok: true; total: number } | { ok: false; why: 'not-found' | 'doubled' };

/** Pays a game reward again `times - 1` over, once, for the user's own reward only. */
export function doubleGameGrant(db: Db, pid: number, id: number, times: number, now: number): GameDoubleOutcome {
  return db.transaction((): GameDoubleOutcome => {
    const grant = gameGrantById(db, id);
    if (!grant || grant.pid !== pid) return { ok: false, why: 'not-found' };
    const extra = credit(db, { pid, amount: grant.gold * (times - 1), reason: LedgerReason.GameDoubled, ref: gameGrantRef(id) }, now);
    return extra.landed ? { ok: true, total: grant.gold * times } : { ok: false, why: 'doubled' };
  })();
}
