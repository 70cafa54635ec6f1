import { CheckType, readCheckType } from '../../contract/codes';
import { THEME_COLOR } from '../../theme/colors';


export { CheckType, readCheckType } from '../../contract/codes';

export type CheckLook = {
  /** The badge beside the name; none before the first submission. */
  badge: string | null;
  /** The state's button; for state 3 the sub-task's "已完成" mark (drawn with a tick). */
  button: string;
  color: string;
  done: boolean;
};

export const CHECK_LOOKS: Readonly<Record<CheckType, Readonly<CheckLook>>> = Object.freeze({
  [CheckType.NotSubmitted]: { badge: null, button: '提交任务', color: THEME_COLOR, done: false },
  [CheckType.UnderReview]: { badge: '审核中，请耐心等待', button: '审核中', color: '#FA8566', done: false },
  [CheckType.Rejected]: { badge: '审核失败，请重新上传', button: '审核失败', color: '#939AAA', done: false },
  [CheckType.Paid]: { badge: '任务奖励已到账', button: '已完成', color: '#4AC1A4', done: true },
});

export function checkLook(v: unknown): Readonly<CheckLook> {
  return CHECK_LOOKS[readCheckType(v)];
}
