/*
 * Pins the order state texts and the shown payment time.
 */
import { orderStateText, payTimeText } from './orderState';

describe('orderStateText', () => {
  // The after-sale mark outranks the order's state, so [1, 2] is not a finished trade. An empty or
  // null mark must not count as 0, or its row would read '等待成团'.
  it.each<[unknown, unknown, string]>([
    [0, -1, '待支付'],
    [0, 0, '等待成团'],
    [0, 1, '等待确认收货'],
    [0, 2, '交易完成'],
    [0, 5, '交易完成'],
    [0, null, '交易完成'],
    ['0', '-1', '待支付'],
    ['0', '1', '等待确认收货'],
    [1, -1, '售后中'],
    [1, 2, '售后中'],
    ['1', 'x', '售后中'],
    [2, -1, '售后完成'],
    [2, 0, '售后完成'],
    [7, 1, '售后完成'],
    [null, 0, '售后完成'],
    ['', 0, '售后完成'],
  ])('show_status %p with order_status %p reads %p', (show, order, text) => {
    expect(orderStateText(show, order)).toBe(text);
  });
});

describe('payTimeText', () => {
  // Only the first "T" is replaced; a later one stays.
  it.each([
    ['2024-05-06T10:20:30', '2024-05-06 10:20:30'],
    ['2024-05-06T10:20:30T', '2024-05-06 10:20:30T'],
    ['2024-05-06 10:20:30', '2024-05-06 10:20:30'],
    ['', ''],
  ])('%p shows as %p', (time, shown) => {
    expect(payTimeText(time)).toBe(shown);
  });
});
