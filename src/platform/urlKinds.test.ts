/*
 * Pins down both address checks with tables of inputs and expected answers, mostly odd spellings
 * of a scheme.
 */
import { isUnsafeScheme, isWebAddress } from './urlKinds';

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://mobile.yangkeduo.com/goods.html?id=1', true],
    ['http://127.0.0.1:8080/a', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['  https://example.com  ', true],
    ['pinduoduo://com.xunmeng.pinduoduo/goods?id=1', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com', false],
    ['https://', false],
    ['https:example.com', false],
    ['//example.com', false],
    ['', false],
  ])('%j → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('isUnsafeScheme', () => {
  // Tabs and line breaks are dropped even inside the scheme name. A scheme further on in an
  // address, as in the https row, does not count.
  it.each<[string, boolean]>([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['\u0001javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['java\nscript:alert(1)', true],
    ['data:text/html,<script>1</script>', true],
    ['DATA:text/html,x', true],
    ['file:///sdcard/a.png', true],
    [' FILE:///etc/hosts', true],
    ['https://example.com/javascript:x', false],
    ['pinduoduo://goods?id=1', false],
    ['weixin://dl/business', false],
    ['http://example.com', false],
    ['', false],
  ])('%j → %p', (url, expected) => {
    expect(isUnsafeScheme(url)).toBe(expected);
  });
});
