/*
 * Checks which refusal messages are replaced by the off-shelf toast and which are shown as they
 * came.
 */
import { detailFailureToast } from './detailFailure';

// In '50001,50001' the match at index 0 does not count, but the one at index 6 does.
it.each<[string, string, 'short' | 'long']>([
  ['错误码50001', '商品已下架', 'long'],
  ['x50001', '商品已下架', 'long'],
  ['50001 商品不存在', '50001 商品不存在', 'short'],
  ['50001,50001', '商品已下架', 'long'],
  ['5000', '5000', 'short'],
  ['商品不存在', '商品不存在', 'short'],
  ['', '', 'short'],
])('%p shows %p', (msg, text, duration) => {
  expect(detailFailureToast(msg)).toEqual({ text, duration });
});
