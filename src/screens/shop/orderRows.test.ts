/*
 * Checks the mapping from order records to rows, above all the composed key.
 */
import { readOrders } from './orderRows';

describe('readOrders', () => {
  it('reads each order as its row shows it', () => {
    // The key keeps the time as sent, with its "T"; only the shown payTime has the blank.
    expect(
      readOrders([{ goods_id: 9, goods_thumbnail_url: 't.png', goods_name: '纸巾', order_amount: '19.90', show_status: 0, order_status: 1, order_pay_time: '2024-01-02T03:04:05' }]),
    ).toEqual([{ key: '9|2024-01-02T03:04:05|19.90', goodsId: '9', thumbnail: 't.png', name: '纸巾', amount: '19.90', state: '等待确认收货', payTime: '2024-01-02 03:04:05' }]);
  });

  it('tells apart two orders of the same goods', () => {
    const rows = readOrders([
      { goods_id: 9, order_pay_time: '2024-01-02T03:04:05', order_amount: 1 },
      { goods_id: 9, order_pay_time: '2024-01-03T03:04:05', order_amount: 1 },
    ]);
    // Only the day differs, so the time alone must separate the keys.
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
  });
});
