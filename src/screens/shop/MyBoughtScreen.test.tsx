/*
 * Runs the purchases screen against a scripted server and checks what the user sees: retry after a
 * lost first page, the text of the rows, the spinner and empty states, and paging. A test scripts
 * or holds the `my_order` reply first, opens the screen, and settles after whatever releases a
 * reply or sends a request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupScreenTest } from '../../testing/renderScreen';
import { ok } from '../../testing/scriptedServer';

import { scrollToBottom, settle } from './shopListFixtures';

const env = setupScreenTest(() => ({ token: 't' }));

/**
 * Builds a raw server order, before the screen's own reading of it. The default time puts the id
 * into the day, so ids 1 to 9 give well-formed dates: id 2 becomes 2024-05-02T10:20:30.
 */
const order = (goodsId: number, show: unknown, status: unknown, time = `2024-05-0${goodsId}T10:20:30`) => ({
  goods_id: goodsId,
  goods_thumbnail_url: `http://sandbox.test/o/${goodsId}.jpg`,
  goods_name: `订单商品${goodsId}`,
  order_amount: '29.90',
  show_status: show,
  order_status: status,
  order_pay_time: time,
});

/**
 * Script the server before calling this, since the screen asks for its first page as soon as it
 * mounts.
 */
const open = async () => {
  await env.renderScreen('MyBought');
  await settle();
};

it('offers a retry in place of the spinner when the first page is lost', async () => {
  // The failure covers one request; the lasting reply on the next line then answers the retry.
  env.server.once('my_order', 'network-error');
  env.server.on('my_order', ok({ data: [order(1, 0, 2)] }));
  await open();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  await settle();
  expect(screen.getByText('订单商品1')).toBeTruthy();
});

it('shows each order with its amount, its state and its payment time; a tap opens the goods', async () => {
  // The status pairs cover three labels: (0, 2) is 交易完成, (2, -1) is 售后完成 and (0, -1) is 待支付. So -1
  // alone doesn't settle the label; the show status counts too.
  env.server.on('my_order', ok({ data: [order(1, 0, 2), order(2, 2, -1), order(3, 0, -1, '2024-05-03T10:20:30T')] }));
  await open();
  expect(screen.getByText('我的购买')).toBeTruthy();
  const rows = screen.getAllByTestId('order-row');
  expect(rows).toHaveLength(3);
  expect(within(rows[0]).getByText('订单商品1')).toBeTruthy();
  expect(within(rows[0]).getByText('订单金额(元)￥29.90')).toBeTruthy();
  expect(within(rows[0]).getByText('交易完成')).toBeTruthy();
  expect(within(rows[0]).getByText('2024-05-01 10:20:30下单')).toBeTruthy();
  expect(within(rows[1]).getByText('售后完成')).toBeTruthy();
  expect(within(rows[2]).getByText('待支付')).toBeTruthy();
  // The third order's time ends in a second T, which pins that just the first T turns into a
  // space.
  expect(within(rows[2]).getByText('2024-05-03 10:20:30T下单')).toBeTruthy();
  fireEvent.press(rows[1]);
  // The server sent the id as the number 2, and the route must receive it as the string '2'.
  expect(ScreenNavigator.push).toHaveBeenCalledWith('Detail', { goodsId: '2' });
  // No footer under the orders.
  expect(screen.queryByText('正在加载')).toBeNull();
});

it('shows the spinner until the first reply, then the empty picture for no orders', async () => {
  // Holding the reply freezes the screen before its first answer, so the spinner can be observed.
  env.server.hold('my_order');
  await open();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  env.server.release('my_order', ok({ data: [] }));
  await settle();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('pages without waiting for earlier pages', async () => {
  env.server.hold('my_order');
  await open();
  env.server.release('my_order', ok({ data: [order(1, 0, 0), order(2, 0, 1)] }));
  await settle();
  scrollToBottom(screen.getByTestId('my-bought-list'));
  // The second scroll comes while page 2 is still unanswered, and it must ask for page 3 rather
  // than be swallowed.
  scrollToBottom(screen.getByTestId('my-bought-list'));
  await settle();
  expect(env.server.sent('my_order').map((r) => r.fields.page)).toEqual(['1', '2', '3']);
  env.server.release('my_order', ok({ data: [order(4, 1, 0)] }));
  await settle();
  // Show status 1 gives 售后中 although the order status is 0. `getByText` also fails on two matches,
  // so the label must appear exactly once.
  expect(screen.getByText('售后中')).toBeTruthy();
});
