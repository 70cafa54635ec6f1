// Decides a submitted task order on the sandbox's database file, as the review page does:
//   npx tsx sandbox/review.ts <approve|reject> <orderId> [--db path] [--reason text]
import path from 'node:path';

import Database from 'better-sqlite3';

import { CheckType } from '../src/contract/codes';

import { readId } from './api/tasks/ids';
import { SCHEMA } from './db/schema';
import { type ReviewDecision, reviewOrder } from './store/review';

const USAGE = 'usage: npx tsx sandbox/review.ts <approve|reject> <orderId> [--db path] [--reason text]';

type Command = { decision: ReviewDecision; orderId: number; dbPath: string; reason: string };

/**
 * Sorts the arguments into flags and positional words, and returns either a command or the text to
 * print as an error. Flags may stand anywhere and the last of a repeated flag wins: "reject 12
 * --reason blurry" gives decision reject, orderId 12 and reason "blurry".
 */
export function readCommand(args: string[], defaultDb: string): Command | string {
  const rest: string[] = [];
  let dbPath = defaultDb;
  let reason = '';
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a === '--db' || a === '--reason') {
      // Advancing i here consumes the value, so the loop does not take it for a positional word. A
      // value that itself starts with dashes is accepted as it stands.
      const value = args[++i];
      if (value === undefined) return `${a} needs a value`;
      if (a === '--db') dbPath = value;
      else reason = value;
    } else rest.push(a);
  }
  const [decision, id, ...extra] = rest;
  if (decision !== 'approve' && decision !== 'reject') return USAGE;
  const orderId = readId(id);
  // An unknown flag lands among the positional words, so "approve 12 --force" leaves one extra and
  // gets the usage text instead of being ignored.
  if (orderId === null || extra.length > 0) return USAGE;
  return { decision, orderId, dbPath, reason };
}

/**
 * Returns the exit code: 2 for bad arguments, 1 when the order is missing or not awaiting a
 * decision, 0 when it was decided.
 */
function main(): number {
  const command = readCommand(process.argv.slice(2), process.env.SANDBOX_DB || path.join('sandbox', 'data', 'sandbox.db'));
  if (typeof command === 'string') {
    console.error(command);
    return 2;
  }
  // Without fileMustExist a mistyped path would create a new, empty database, and the order would
  // be reported as missing from it.
  const db = new Database(command.dbPath, { fileMustExist: true });
  try {
    db.pragma('foreign_keys = ON');
    // The file usually has its tables already, so the statements in SCHEMA must bear being run
    // again.
    db.exec(SCHEMA);
    const outcome = reviewOrder(db, command.orderId, command.decision, command.reason, Date.now());
    if (!outcome.ok) {
      console.error(outcome.reason === 'not-found' ? `订单 ${command.orderId} 不存在` : `订单 ${command.orderId} 不在审核中`);
      return 1;
    }
    console.log(
      outcome.check_type === CheckType.Paid ? `订单 ${outcome.order_id} 已通过，发放 ${outcome.coins} 金币` : `订单 ${outcome.order_id} 已驳回`,
    );
    return 0;
  } finally {
    db.close();
  }
}

// The guard lets readCommand be imported without running a command. Setting exitCode instead of
// exiting lets pending output drain.
if (require.main === module) process.exitCode = main();
