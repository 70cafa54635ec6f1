import { THEME_COLOR } from '../../theme/colors';

/** Review state of a task, a sub-task or an order: 0 not submitted, 1 under review, 2 rejected, 3 paid. */
export type CheckType = 0 | 1 | 2 | 3;

export type CheckLook = {
  /** The badge beside the name; none before the first submission. */
  badge: string | null;
  /** The state's button; for state 3 the sub-task's "已完成" mark (drawn with a tick). */
  button: string;
  color: string;
  done: boolean;
};

export const CHECK_LOOKS: Readonly<Record<CheckType, Readonly<CheckLook>>> = Object.freeze({
  0: { badge: null, button: '提交任务', color: THEME_COLOR, done: false },
  1: { badge: '审核中，请耐心等待', button: '审核中', color: '#FA8566', done: false },
  2: { badge: '审核失败，请重新上传', button: '审核失败', color: '#939AAA', done: false },
  3: { badge: '任务奖励已到账', button: '已完成', color: '#4AC1A4', done: true },
});

/** The state from a number or numeric text; anything else reads as not submitted. */
export function readCheckType(v: unknown): CheckType {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

export function checkLook(v: unknown): Readonly<CheckLook> {
  return CHECK_LOOKS[readCheckType(v)];
}
