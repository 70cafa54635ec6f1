import { readField, readRecords, readText } from '../../contract/read';

import { orderStateText, payTimeText } from './orderState';

/** One order of "我的购买" as its row shows it. */
export type OrderItem = {
  /** Orders carry no id of their own: the goods, the time and the amount tell two apart. */
  key: string;
  goodsId: string;
  thumbnail: string;
  name: string;
  amount: string;
  state: string;
  payTime: string;
};

/** The orders of a `my_order` page; entries that are not records are left out. */
export function readOrders(data: unknown): OrderItem[] {
  return readRecords(data).map((o) => {
    const goodsId = readText(readField(o, 'goods_id'));
    const payTime = readText(readField(o, 'order_pay_time'));
    const amount = readText(readField(o, 'order_amount'));
    return {
      key: `${goodsId}|${payTime}|${amount}`,
      goodsId,
      thumbnail: readText(readField(o, 'goods_thumbnail_url')),
      name: readText(readField(o, 'goods_name')),
      amount,
      state: orderStateText(readField(o, 'show_status'), readField(o, 'order_status')),
      payTime: payTimeText(payTime),
    };
  });
}
