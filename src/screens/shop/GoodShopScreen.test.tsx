/*
 * Drives the GoodShop screen against a scripted server and checks the cards, the loading and empty
 * states, and the paging. Each test scripts its replies before `open` renders the screen, because
 * the first page is requested on mount. Layout and scroll events are then fired by hand, since the
 * test renderer measures nothing itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

import { scrollTo, settle } from './shopListFixtures';

const env = setupScreenTest(() => ({ token: 't' }));

/**
 * The id is worked into the name and the logo, so shops can be told apart, while the price is the
 * same for all: two shops give two matches for ￥9.90.
 */
const daily = (id: number, pictures: string[]) => ({ mall_id: id, mall_name: `每日店${id}`, img_url: `l${id}.png`, goods_img: pictures, first_goods_discount_price: '9.90' });
const page = (...shops: ReturnType<typeof daily>[]) => ok({ data: shops });

const open = async () => {
  await env.renderScreen('GoodShop');
  await settle();
};
const list = () => screen.getByTestId('good-shop-list');
/**
 * Gives the list its visible height, from which the screen derives how near the end a scroll must
 * come. Without this event that height stays 0.
 */
const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

it('shows each shop with its first goods picture and price, the others beside it, and a tap opens the shop', async () => {
  env.server.on('daily_goods_shops', page(daily(1, ['a.png', 'b.png', 'c.png']), daily(2, ['x.png'])));
  await open();
  expect(screen.getByText('每日好店')).toBeTruthy();
  expect(env.server.sent('daily_goods_shops')[0].fields).toMatchObject({ page: '1' });
  expect(screen.getByText('每日店1')).toBeTruthy();
  expect(screen.getAllByText('￥9.90')).toHaveLength(2);
  expect(screen.getAllByText('进店逛逛')).toHaveLength(2);
  // Three pictures make one large and two small ones.
  expect(screen.getAllByTestId('daily-shop-1-small')).toHaveLength(2);
  // A shop with one picture has no small pictures.
  expect(screen.queryAllByTestId('daily-shop-2-small')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('daily-shop-2'));
  expect(ScreenNavigator.push).toHaveBeenCalledWith('Shop', { shop_id: '2' });
  expect(screen.getByTestId('good-shop-footer')).toHaveTextContent('正在加载');
});

it('keeps the spinner until the first page comes, and shows the empty picture when it has no shops', async () => {
  env.server.hold('daily_goods_shops');
  await open();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The reply carries an empty string where a list is expected, and the screen must take it as no
  // shops.
  env.server.release('daily_goods_shops', ok({ data: '' }));
  await settle();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('asks for the next page once the end is within a tenth of the visible length, and ends on an empty page', async () => {
  // The two `once` replies answer pages 1 and 2 in order; the `on` reply then answers whatever is
  // asked after them.
  env.server.once('daily_goods_shops', page(daily(1, ['a.png'])));
  env.server.once('daily_goods_shops', page(daily(2, ['b.png'])));
  env.server.on('daily_goods_shops', ok({ data: [] }));
  await open();
  layout(800);
  // Left below the view: 2000 - 1100 - 800 = 100. That is more than a tenth of 800, so no request
  // goes out.
  scrollTo(list(), { offset: 1100, visible: 800, content: 2000 });
  await settle();
  expect(env.server.sent('daily_goods_shops')).toHaveLength(1);
  // Now 2000 - 1130 - 800 = 70 remain, which is inside the margin of 80, so page 2 is asked for.
  scrollTo(list(), { offset: 1130, visible: 800, content: 2000 });
  await settle();
  expect(screen.getByText('每日店2')).toBeTruthy();
  // Nothing remains below the view, so page 3 is asked for; its empty list ends the paging and
  // changes the footer text.
  scrollTo(list(), { offset: 1200, visible: 800, content: 2000 });
  await settle();
  expect(env.server.sent('daily_goods_shops').map((r) => r.fields.page)).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('good-shop-footer')).toHaveTextContent('已经到底了');
});
