export const OFF_SHELF_TEXT = '商品已下架';

/**
 * The toast for a refused `goods_detail`: "商品已下架" when the message holds "50001" anywhere but
 * at its very start, otherwise the message itself.
 */
export function detailFailureToast(msg: string): { text: string; duration: 'short' | 'long' } {
  return msg.indexOf('50001', 1) !== -1 ? { text: OFF_SHELF_TEXT, duration: 'long' } : { text: msg, duration: 'short' };
}
