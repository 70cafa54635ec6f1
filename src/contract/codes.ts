/**
 * Code sets that the server and the app share. Each is an `as const` object so both sides name
 * the same values, and a reader turns whatever a reply holds into one of them.
 */
import { readNumber } from './read';

/** Review state of a custom task, a sub-task or an order. */
export const CheckType = {
  NotSubmitted: 0,
  UnderReview: 1,
  Rejected: 2,
  Paid: 3,
} as const;
export type CheckType = (typeof CheckType)[keyof typeof CheckType];

const CHECK_TYPES: readonly number[] = Object.values(CheckType);

/** The state from a number or numeric text; anything else reads as not submitted. */
export function readCheckType(v: unknown): CheckType {
  const n = typeof v === 'boolean' ? null : readNumber(v);
  return n !== null && CHECK_TYPES.includes(n) ? (n as CheckType) : CheckType.NotSubmitted;
}

/** `task_type` of an other-task entry: which wall or engine the entry opens. */
export const OtherTaskType = {
  TjAdList: 0,
  WechatAdList: 1,
  XianWanList: 2,
  CommonAdList: 3,
  TaWall: 4,
} as const;
export type OtherTaskType = (typeof OtherTaskType)[keyof typeof OtherTaskType];
