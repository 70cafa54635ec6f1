/*
 * Looks up and creates rows of the users table. The three lookups share one column list, so each
 * returns the same full record, password hash included, while the profile query selects a narrower
 * set that leaves the hash and openid out. An inviter is recorded as a pid in the invited user's
 * own row, with 0 for none.
 */
import type { Db } from '../db/open';
import { sql } from '../db/statements';

export type User = {
  pid: number;
  parent_pid: number;
  role: number;
  phone: string | null;
  password_hash: string | null;
  wechat_openid: string | null;
};

const COLUMNS = 'pid, parent_pid, role, phone, password_hash, wechat_openid';

export function userByPid(db: Db, pid: number): User | undefined {
  return sql<[number], User>(db, `SELECT ${COLUMNS} FROM users WHERE pid = ?`).get(pid);
}

/**
 * Users without a phone hold NULL there, which an SQL equality never matches, so no text finds
 * them.
 */
export function userByPhone(db: Db, phone: string): User | undefined {
  return sql<[string], User>(db, `SELECT ${COLUMNS} FROM users WHERE phone = ?`).get(phone);
}

export function userByOpenid(db: Db, openid: string): User | undefined {
  return sql<[string], User>(db, `SELECT ${COLUMNS} FROM users WHERE wechat_openid = ?`).get(openid);
}

/** A new user signs up at the first level with no inviter. */
export function createUser(db: Db, who: { phone?: string; openid?: string }, now: number): User {
  // The password hash is not set here; a missing phone or openid is stored as NULL rather than as
  // empty text.
  const result = sql(db, 'INSERT INTO users (parent_pid, role, phone, wechat_openid, created) VALUES (0, 1, ?, ?, ?)')
    .run(who.phone ?? null, who.openid ?? null, now);
  // Reading the row back relies on pid being the table's row id.
  const user = userByPid(db, Number(result.lastInsertRowid));
  if (!user) throw new Error('user row vanished after insert');
  return user;
}

/** What the user's own record shows: `created` is when they signed up. */
export type Profile = { pid: number; parent_pid: number; phone: string | null; created: number };

export function profileOf(db: Db, pid: number): Profile | undefined {
  return sql<[number], Profile>(db, 'SELECT pid, parent_pid, phone, created FROM users WHERE pid = ?').get(pid);
}

/** Whether anyone signed up invited by this user. */
export function hasInvitee(db: Db, pid: number): boolean {
  // One matching row settles the question, so the search stops there; `get` gives undefined when
  // there is none.
  return sql<[number], { n: number }>(db, 'SELECT 1 AS n FROM users WHERE parent_pid = ? LIMIT 1').get(pid) !== undefined;
}
