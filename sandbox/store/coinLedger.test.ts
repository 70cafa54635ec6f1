/*
 * Pins the rules of the coin ledger: a grant lands once per reason and reference, a debit never
 * exceeds the user's balance, and malformed entries throw without leaving a row. Each test starts
 * on a fresh in-memory database and passes the time in explicitly, so results don't hang on the
 * clock. The last group swaps in a file opened twice, to show that the rules hold across
 * connections.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Db, openDatabase } from '../db/open';

import { balanceOf, credit, creditedToday, debit, type LedgerEntry, LedgerReason } from './coinLedger';

/**
 * Built from local date parts, as the daily sums are by local day.
 */
const NOON = new Date(2025, 0, 6, 12, 0, 0).getTime();
const entry = (amount: number, ref: string, reason: LedgerReason = LedgerReason.SignIn): LedgerEntry => ({ pid: 10001, amount, reason, ref });

let db: Db;
beforeEach(() => {
  db = openDatabase(':memory:', 'p', NOON);
});
afterEach(() => db.close());

const rows = () => db.prepare('SELECT pid, amount, reason, ref FROM coin_ledger ORDER BY id').all();

describe('credit', () => {
  it('pays a grant once, however often it is asked, and says whether it landed', () => {
    const first = credit(db, entry(100, 'sign_in:1'), NOON);
    expect(first).toEqual({ landed: true, id: expect.any(Number) });
    // The later time does not make it a new grant; reason and reference alone decide.
    expect(credit(db, entry(100, 'sign_in:1'), NOON + 1)).toEqual({ landed: false });
    // The same reference under another reason is another grant.
    expect(credit(db, entry(100, 'sign_in:1', LedgerReason.SignInDoubled), NOON).landed).toBe(true);
    expect(balanceOf(db, 10001)).toBe(200);
  });

  it.each([
    ['a negative amount', entry(-5, 'a')],
    ['a fraction', entry(1.5, 'a')],
    ['no number', entry(Number.NaN, 'a')],
    ['an empty reference', entry(10, '')],
  ])('refuses %s and writes nothing', (_case, given) => {
    expect(() => credit(db, given, NOON)).toThrow();
    expect(rows()).toEqual([]);
  });

  it('is refused by the database itself when written around the module', () => {
    credit(db, entry(100, 'x'), NOON);
    // The user, amount and time all differ from the first row, yet the insert fails: uniqueness
    // covers reason and reference without the pid. A reference must therefore be distinct across
    // users, not just within one.
    expect(() => db.prepare("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10002, 5, 'app_sign', 'x', 0)").run()).toThrow(/UNIQUE/);
  });
});

describe('debit', () => {
  it('refuses a balance that is short and takes exactly what it covers', () => {
    credit(db, entry(100, 'sign_in:1'), NOON);
    const withdraw = (amount: number, ref: string) => debit(db, { pid: 10001, amount, reason: LedgerReason.Withdrawal, ref }, NOON);
    expect(withdraw(101, 'w1')).toEqual({ ok: false, why: 'short' });
    expect(balanceOf(db, 10001)).toBe(100);
    // The refused attempt did not use up the reference, so w1 can still succeed.
    expect(withdraw(100, 'w1')).toEqual({ ok: true, id: expect.any(Number) });
    // The balance is now 0, so this call is short as well; the duplicate is what gets reported,
    // which lets a caller recognise a repeat.
    expect(withdraw(100, 'w1')).toEqual({ ok: false, why: 'duplicate' });
    expect(withdraw(1, 'w2')).toEqual({ ok: false, why: 'short' });
    expect(balanceOf(db, 10001)).toBe(0);
    expect(rows()).toEqual([
      { pid: 10001, amount: 100, reason: 'app_sign', ref: 'sign_in:1' },
      { pid: 10001, amount: -100, reason: 'withdraw', ref: 'w1' },
    ]);
  });

  it.each([0, -3, 2.5])('refuses to debit %p coins', (amount) => {
    // With 100 coins at hand, the throw comes from the amount and not from a short balance.
    credit(db, entry(100, 'sign_in:1'), NOON);
    expect(() => debit(db, { pid: 10001, amount, reason: LedgerReason.Withdrawal, ref: 'w' }, NOON)).toThrow();
    expect(balanceOf(db, 10001)).toBe(100);
  });

  it('spends only the user’s own coins', () => {
    credit(db, entry(500, 'sign_in:1'), NOON);
    expect(debit(db, { pid: 10002, amount: 1, reason: LedgerReason.Withdrawal, ref: 'w' }, NOON)).toEqual({ ok: false, why: 'short' });
  });
});

it('sums today’s credits by the local day, and the balance over all days', () => {
  const midnight = new Date(2025, 0, 7).getTime();
  // The credits fall 1 ms before midnight, exactly on it, and a day later. For 7 January just the
  // 20 counts: the 100 is too early, the 7 too late, and the debit of 50 is not subtracted. The
  // balance takes them all: 100 + 20 - 50 + 7 = 77.
  credit(db, entry(100, 'a'), midnight - 1);
  credit(db, entry(20, 'b'), midnight);
  debit(db, { pid: 10001, amount: 50, reason: LedgerReason.Withdrawal, ref: 'w' }, midnight + 1);
  credit(db, entry(7, 'c'), new Date(2025, 0, 8).getTime());
  expect([creditedToday(db, 10001, midnight - 1), creditedToday(db, 10001, midnight), creditedToday(db, 10001, midnight + 5)]).toEqual([100, 20, 20]);
  expect(balanceOf(db, 10001)).toBe(77);
  expect([balanceOf(db, 10002), creditedToday(db, 10002, midnight)]).toEqual([0, 0]);
});

describe('two connections to one file', () => {
  let dir: string;
  let other: Db;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cz-ledger-'));
    // The outer beforeEach has already opened an in-memory database, which a second connection
    // could not share. It is closed before db is replaced; the outer afterEach closes the
    // replacement.
    db.close();
    db = openDatabase(path.join(dir, 'sandbox.db'), 'p', NOON);
    other = openDatabase(path.join(dir, 'sandbox.db'), 'p', NOON);
  });
  afterEach(() => {
    other.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('pays a grant once and spends a coin once, whichever connection asks', () => {
    expect([credit(db, entry(30, 'g'), NOON).landed, credit(other, entry(30, 'g'), NOON).landed]).toEqual([true, false]);
    const spend = (on: Db, ref: string) => debit(on, { pid: 10001, amount: 20, reason: LedgerReason.Withdrawal, ref }, NOON).ok;
    // Of 30 coins the first debit takes 20, and the second connection must see the 10 left and
    // refuse. The calls run one after the other, so this tests shared state, not simultaneous
    // writes.
    expect([spend(db, 'w1'), spend(other, 'w2')]).toEqual([true, false]);
    expect([balanceOf(db, 10001), balanceOf(other, 10001)]).toEqual([10, 10]);
  });
});
