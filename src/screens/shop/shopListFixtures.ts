/** Small server records for the tests of the shop, themed-list and collection screens. */
import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.scroll>[0];

export const goods = (id: number, more: Record<string, unknown> = {}) => ({
  goods_id: id,
  goods_name: `商品${id}`,
  image_url: `http://sandbox.test/g/${id}.jpg`,
  coupon_discount: 5,
  discount_price: '19.9',
  has_sold: 1200,
  promotion_price: 3.35,
  merchant_type: 3,
  mall_name: `店铺${id}`,
  ...more,
});

export const goodsPage = (...ids: number[]) => ids.map((id) => goods(id));

export const shop = (id: number, more: Record<string, unknown> = {}) => ({
  mall_id: id,
  img_url: `http://sandbox.test/s/${id}.jpg`,
  mall_name: `好店${id}`,
  mall_rate: '20%',
  goods: [goods(id * 100)],
  ...more,
});

/** Lets replies and the renders they cause run (no timer needs to pass). */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** As `flush`, and lets a list draw the cells it draws in batches a moment later. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((done) => setTimeout(done, 60));
  });

type Metrics = { offset: number; visible?: number; content?: number };

/** A scroll event of a list: at `offset`, in a view `visible` tall over content `content` tall. */
export function scrollTo(list: Element, { offset, visible = 800, content = 2000 }: Metrics): void {
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 375, height: visible }, contentSize: { width: 375, height: content } } });
}

/** A scroll to the very bottom of a 2000-point list. */
export const scrollToBottom = (list: Element) => scrollTo(list, { offset: 1200 });
