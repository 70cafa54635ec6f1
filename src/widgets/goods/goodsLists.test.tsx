/*
 * Renders the goods grid, the goods row list and the shop card list, and checks the texts, footers
 * and navigation a user would get. Data goes through `readGoodsList` and `readShopList` first, so
 * the components receive the same shapes as from a server reply. The role comes from
 * `SessionStore` asynchronously: a test stores it before rendering, then waits with `settle`
 * before looking at commission texts. Presses are checked through the calls recorded on
 * `ScreenNavigator.push`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionStore } from '../../net/SessionStore';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupApiTestEnv } from '../../testing/testEnv';

import { GoodsGrid } from './GoodsGrid';
import { GoodsRowList } from './GoodsRowList';
import { ShopCardList } from './ShopCardList';
import { type GoodsItem, readGoodsList } from './goodsItem';
import { readShopList } from './shopItem';

setupApiTestEnv();
/**
 * An empty async `act` lets promises that are already pending resolve and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
const storeRole = (role: string) => act(async () => void (await SessionStore.set('role', role)));

/**
 * One goods with id 7, which the test ids below rely on; `over` replaces raw fields before they
 * are read, so overrides use the server's field names.
 */
const goods = (over: Record<string, unknown> = {}): GoodsItem[] =>
  readGoodsList([{ goods_id: 7, goods_name: '抽纸', image_url: 'p.jpg', coupon_discount: 5, discount_price: '9.9', has_sold: 1200, promotion_price: 3.35, merchant_type: 3, mall_name: '好纸旗舰店', ...over }]);

/**
 * Renders, waits for the role and returns queries limited to cell 7. The lookup throws when that
 * cell is not drawn, so tests that expect no cell render the grid themselves.
 */
async function grid(items: GoodsItem[] = goods(), props: Partial<Parameters<typeof GoodsGrid>[0]> = {}) {
  render(<GoodsGrid dataList={items} showload={false} nomore={false} {...props} />);
  await settle();
  return within(screen.getByTestId('goods-cell-7'));
}

describe('GoodsGrid', () => {
  // With a promotion price of 3.35, role 2 earns half: 3.35 × 0.5 is stored just above 1.675 and
  // rounds to 1.68. Role 3 and no stored role show the whole amount.
  it.each<[string | null, string]>([
    ['1', '立即购买'],
    ['2', '赚￥1.68'],
    ['3', '赚￥3.35'],
    [null, '赚￥3.35'],
  ])('role %p shows %s', async (role, badge) => {
    if (role !== null) await storeRole(role);
    const cell = await grid();
    expect(cell.getByText(badge)).toBeTruthy();
  });

  it('shows "立即购买" until the stored role is read', () => {
    // Rendered without `settle`, so the assertion sees the first drawing, before the asynchronous
    // role read has finished.
    render(<GoodsGrid dataList={goods()} showload={false} nomore={false} />);
    expect(within(screen.getByTestId('goods-cell-7')).getByText('立即购买')).toBeTruthy();
  });

  it('shows every full figure without reading the role when told to', async () => {
    // Role 1 would normally give "立即购买"; storing it proves that `roleless` really bypasses the
    // stored value.
    await storeRole('1');
    const cell = await grid(goods(), { roleless: true });
    expect(cell.getByText('赚￥3.35')).toBeTruthy();
  });

  it('shows the coupon, the sales, the price and the shop tag as received', async () => {
    const cell = await grid();
    expect(cell.getByText('抽纸')).toBeTruthy();
    expect(cell.getByText('￥5元')).toBeTruthy();
    expect(cell.getByText('销量1200件')).toBeTruthy();
    expect(cell.getByText('￥9.9')).toBeTruthy();
    expect(cell.getByText('好纸旗舰店')).toBeTruthy();
  });

  // Each case changes one thing from the default goods, whose type 3 does show the tag: first the
  // type, then the prop.
  it.each<[string, Record<string, unknown>, Partial<Parameters<typeof GoodsGrid>[0]>]>([
    ['a shop of another type', { merchant_type: 1 }, {}],
    ['hidden tags', {}, { typehidden: true }],
  ])('has no shop tag for %s', async (_name, over, props) => {
    const cell = await grid(goods(over), props);
    expect(cell.queryByText('好纸旗舰店')).toBeNull();
  });

  it('has no coupon badge for a coupon of 0', async () => {
    const cell = await grid(goods({ coupon_discount: 0 }));
    expect(cell.queryByText('券')).toBeNull();
  });

  it('opens the goods detail with its id', async () => {
    await grid();
    fireEvent.press(screen.getByTestId('goods-cell-7'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('Detail', { goodsId: '7' });
  });

  // `showload` decides whether there is a footer at all; `nomore` then switches it from the
  // spinner to the end text.
  it.each<[boolean, boolean, string | null, boolean]>([
    [false, false, null, false],
    [true, false, '正在加载', true],
    [true, true, '已经到底了', false],
  ])('showload %p, nomore %p: footer %p', async (showload, nomore, text, spinner) => {
    render(<GoodsGrid dataList={goods()} showload={showload} nomore={nomore} />);
    await settle();
    const footer = screen.queryByTestId('goods-footer');
    if (text === null) expect(footer).toBeNull();
    else expect(footer).toHaveTextContent(text);
    expect(screen.queryByTestId('goods-footer-spinner') !== null).toBe(spinner);
  });

  it('draws what stands in for the goods without cells or footer', async () => {
    // `showload` is on and goods are passed, so the absent cells and footer can only come from
    // `instead`. The header is still drawn.
    render(<GoodsGrid dataList={goods()} showload nomore={false} header={<Text>头部</Text>} instead={<Text>空的</Text>} />);
    await settle();
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('空的')).toBeTruthy();
    expect(screen.queryByTestId('goods-cell-7')).toBeNull();
    expect(screen.queryByTestId('goods-footer')).toBeNull();
  });
});

describe('GoodsRowList', () => {
  it('shows the coupon badge also for a coupon of 0, and its own end text', async () => {
    // The same coupon of 0 hides the badge in the grid, and the end text differs from the grid's
    // too, so the two lists can't share these expectations.
    render(<GoodsRowList dataList={goods({ coupon_discount: 0 })} showload nomore />);
    await settle();
    const row = within(screen.getByTestId('goods-row-7'));
    expect(row.getByText('￥0元')).toBeTruthy();
    expect(row.getByText('券后￥9.9元')).toBeTruthy();
    expect(row.getByText('销量1200件')).toBeTruthy();
    expect(screen.getByTestId('goods-footer')).toHaveTextContent('已加载完毕');
    fireEvent.press(screen.getByTestId('goods-row-7'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('Detail', { goodsId: '7' });
  });

  it('shows the commission by the stored role', async () => {
    await storeRole('2');
    render(<GoodsRowList dataList={goods()} showload={false} nomore={false} />);
    await settle();
    expect(within(screen.getByTestId('goods-row-7')).getByText('赚￥1.68')).toBeTruthy();
  });
});

describe('ShopCardList', () => {
  // The strip goods carries only four fields; the reader fills the others with empty text or null.
  const shops = readShopList([{ mall_id: 9, img_url: 's.jpg', mall_name: '好店', mall_rate: '15%', goods: [{ goods_id: 3, goods_name: '毛巾', image_url: 'g.jpg', discount_price: 4.5 }] }]);

  it('opens the shop from its header and a goods from the strip', async () => {
    render(<ShopCardList dataList={shops} showload nomore={false} />);
    await settle();
    const head = within(screen.getByTestId('shop-head-9'));
    expect(head.getByText('好店')).toBeTruthy();
    expect(head.getByText('全店推广 15%')).toBeTruthy();
    expect(head.getByText('进店逛逛')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-head-9'));
    expect(ScreenNavigator.push).toHaveBeenCalledWith('Shop', { shop_id: '9' });
    // The price was sent as the number 4.5 and is shown as "4.5", not padded to two decimals: only
    // computed figures are.
    expect(within(screen.getByTestId('strip-goods-3')).getByText('￥4.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-goods-3'));
    // `push` has already been called for the shop, so this looks at the latest call only.
    expect(ScreenNavigator.push).toHaveBeenLastCalledWith('Detail', { goodsId: '3' });
    expect(screen.getByTestId('shop-footer')).toHaveTextContent('正在加载');
  });
});
