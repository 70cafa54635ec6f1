/*
 * Pins the money texts and the commission tab to the stored role through tables of inputs and
 * expected results. Roles and amounts appear as numbers, strings and null, since stored values may
 * take each form.
 */
import { detailFigures, listBadgeText, showsCommissionTab } from './commission';

describe('list badge by stored role', () => {
  // Role 1 gets a plain buy label, role 2 half the amount, and the other roles listed the full
  // amount. Half of 3.35 is 1.675, shown as 1.68; 0.125 becomes 0.13. Spaces around the role are
  // ignored, and an unreadable amount counts as zero.
  it.each<[unknown, unknown, string]>([
    ['1', 3.35, '立即购买'],
    [1, 3.35, '立即购买'],
    ['2', 3.35, '赚￥1.68'],
    [2, '3.35', '赚￥1.68'],
    [' 2 ', 0.25, '赚￥0.13'],
    ['3', 3.35, '赚￥3.35'],
    [null, 3.35, '赚￥3.35'],
    ['', 2, '赚￥2.00'],
    ['9', 0.125, '赚￥0.13'],
    ['3', 'not a number', '赚￥0.00'],
  ])('role %p, promotion_price %p: %s', (role, price, text) => {
    expect(listBadgeText(role, price)).toBe(text);
  });
});

// Only role 1, as text or number, hides the tab; a missing role shows it.
it.each<[unknown, boolean]>([
  ['1', false],
  [1, false],
  ['2', true],
  ['3', true],
  [null, true],
])('role %p offers the commission tab: %p', (role, shown) => {
  expect(showsCommissionTab(role)).toBe(shown);
});

describe('detail figures by stored role', () => {
  // For role 2, coupon 5 and price 2.5 give a share of 1.25 and a saving of 5 + 1.25 = 6.25. For
  // role 3, coupon 5 and price 2 save 7.00 in full, while the share is 1.80, nine tenths of 2.
  // Role 1 sees only the coupon, without decimals, and no amount when it is 0. An empty coupon
  // adds nothing.
  it.each<[unknown, unknown, unknown, ReturnType<typeof detailFigures>]>([
    ['1', 0, 2, { buy: { amount: null, caption: '购买' }, share: { amount: null, caption: '分享' } }],
    ['1', '5', 2, { buy: { amount: '￥5', caption: '购买省' }, share: { amount: null, caption: '分享' } }],
    ['2', 0, 3.35, { buy: { amount: '￥1.68', caption: '购买省' }, share: { amount: '￥1.68', caption: '分享赚' } }],
    ['2', '5', 2.5, { buy: { amount: '￥6.25', caption: '购买省' }, share: { amount: '￥1.25', caption: '分享赚' } }],
    ['3', 5, 2, { buy: { amount: '￥7.00', caption: '购买省' }, share: { amount: '￥1.80', caption: '分享赚' } }],
    [null, '5', '2', { buy: { amount: '￥7.00', caption: '购买省' }, share: { amount: '￥1.80', caption: '分享赚' } }],
    ['3', '', 2, { buy: { amount: '￥2.00', caption: '购买省' }, share: { amount: '￥1.80', caption: '分享赚' } }],
  ])('role %p, coupon %p, promotion_price %p', (role, coupon, price, figures) => {
    expect(detailFigures(role, coupon, price)).toEqual(figures);
  });
});
