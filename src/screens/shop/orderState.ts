import { readNumber } from '../../contract/read';
import { OrderShowStatus, OrderStatus } from '../../contract/shopEndpoints';

/**
 * The state text of an order: the after-sale mark decides first, then the order's own state.
 * Codes may come as numbers or as text.
 */
export function orderStateText(showStatus: unknown, orderStatus: unknown): string {
  const show = readNumber(showStatus);
  if (show === OrderShowStatus.AfterSale) return '售后中';
  if (show !== OrderShowStatus.Normal) return '售后完成';
  switch (readNumber(orderStatus)) {
    case OrderStatus.Unpaid:
      return '待支付';
    case OrderStatus.AwaitingGroup:
      return '等待成团';
    case OrderStatus.AwaitingReceipt:
      return '等待确认收货';
    default:
      return '交易完成';
  }
}

/** The payment time as shown: its first "T" (between date and time) becomes a blank. */
export function payTimeText(orderPayTime: string): string {
  return orderPayTime.replace('T', ' ');
}
