/*
 * Pins the exact text encodeForm produces for missing values, spaces, reserved characters and
 * Chinese, then decodes one result to show nothing is lost.
 */
import { encodeForm } from './formEncode';

describe('encodeForm', () => {
  it.each([
    [{ a: '1', b: 2 }, 'a=1&b=2'],
    [{ empty: '', none: undefined, nil: null }, 'empty=&none=&nil='],
    [{ name: '橙舟 任务' }, 'name=%E6%A9%99%E8%88%9F+%E4%BB%BB%E5%8A%A1'],
    [{ q: 'a&b=c+d%e/?#' }, 'q=a%26b%3Dc%2Bd%25e%2F%3F%23'],
    [{ 'k y': 'v' }, 'k+y=v'],
    [{ flag: true }, 'flag=true'],
    [{}, ''],
  ])('%j → %s', (fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });

  it('round-trips through a standard form decoder', () => {
    // Both values are strings because URLSearchParams yields only strings: a number 2 would come
    // back as "2" and fail toEqual.
    const fields = { phone: '13800000000', text: '表情😘 & 100%' };
    const decoded = Object.fromEntries(new URLSearchParams(encodeForm(fields)));
    expect(decoded).toEqual(fields);
  });
});
