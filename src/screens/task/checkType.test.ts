/*
 * Pins how a task's check state is read from loose server values and which badge, button, colour
 * and done flag it leads to.
 */
import { checkLook, readCheckType } from './checkType';

it.each([
  [0, null, '提交任务', '#ff5186', false],
  [1, '审核中，请耐心等待', '审核中', '#FA8566', false],
  [2, '审核失败，请重新上传', '审核失败', '#939AAA', false],
  [3, '任务奖励已到账', '已完成', '#4AC1A4', true],
])('state %p: badge %p, button %p, colour %p', (state, badge, button, color, done) => {
  expect(checkLook(state)).toEqual({ badge, button, color, done });
  expect(checkLook(String(state))).toEqual({ badge, button, color, done });
});

// Only whole states count; 4, 1.5, true and [1] fall back to 0 instead of being coerced.
it.each([
  ['2', 2],
  [' 3 ', 3],
  ['1.0', 1],
  [3.0, 3],
  [4, 0],
  [-1, 0],
  [1.5, 0],
  ['', 0],
  ['审核中', 0],
  [null, 0],
  [undefined, 0],
  [true, 0],
  [[1], 0],
  [{ check_type: 1 }, 0],
])('%p reads as %p', (value, state) => {
  expect(readCheckType(value)).toBe(state);
});
