/*
 * Drives the shop screen against a scripted server: a test sets the replies, opens the screen,
 * acts, and then compares the requests sent with what is shown. Held replies let a test look at
 * the screen while a request is out and choose the order in which pages come back. Each action is
 * followed by settle, so that replies and the state they set have landed before anything is
 * checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok, type ReplyFor } from '../../testing/scriptedServer';

import { goodsPage, scrollTo, scrollToBottom, settle } from './shopListFixtures';

/**
 * The pid comes back in the poster request and in the path of the shared card.
 */
const env = setupScreenTest(() => ({ token: 't', pid: '10001', role: '3' }));

afterEach(() => jest.restoreAllMocks());

/**
 * The name holds brackets of its own, so the share title, which adds another pair, shows that the
 * name is passed on unaltered. Type 4 is the one expected to read 专卖店.
 */
const SHOP = { img_url: 'http://sandbox.test/s/9.jpg', store_name: '橙舟旗舰【店】', merchant_type: 4, mall_rate: '12%', is_collection: 0 };
/**
 * The extra fields are spread last, so they can replace any field of the shop for one reply.
 */
const shopPage = (ids: number[], more: Record<string, unknown> = {}) => ok({ ...SHOP, data: goodsPage(...ids), ...more });

const open = async (shopId = '9') => {
  const view = await env.renderScreen('Shop', { shop_id: shopId });
  await settle();
  return view;
};
const toasts = () => currentToasts().map((t) => t.text);
const list = () => screen.getByTestId('shop-goods');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// With no shop id the screen never starts its paging, so the head stays null and the spinner
// remains.
it('without a shop id shows only the pink header and the spinner, and asks nothing', async () => {
  await env.renderScreen('Shop', {});
  await settle();
  expect(screen.getByText('橙舟')).toBeTruthy();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(env.server.requests).toEqual([]);
});

it('shows the shop from the reply\'s own fields above its goods, without the shop name tags', async () => {
  env.server.on('store_info', shopPage([1, 2]));
  await open();
  expect(env.server.sent('store_info')[0].fields).toMatchObject({ store_id: '9', page: '1' });
  const head = screen.getByTestId('shop-head');
  expect(within(head).getByText('橙舟旗舰【店】')).toBeTruthy();
  expect(within(head).getByText('专卖店')).toBeTruthy();
  expect(within(head).getByText('全店推广 12%')).toBeTruthy();
  expect(within(head).getByText('收藏')).toBeTruthy();
  expect(screen.getByText('商品1')).toBeTruthy();
  expect(screen.getByText('商品2')).toBeTruthy();
  expect(screen.queryByText('店铺1')).toBeNull();
  // No footer before the first scroll.
  expect(screen.queryByTestId('goods-footer')).toBeNull();
});

it('shows the shop with the empty picture when its first page has no goods', async () => {
  env.server.on('store_info', shopPage([]));
  await open();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(within(screen.getByTestId('shop-head')).getByText('橙舟旗舰【店】')).toBeTruthy();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('keeps the spinner until the goods come', async () => {
  // The request is sent but stays unanswered until the release below.
  env.server.hold('store_info');
  await open();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  env.server.release('store_info', shopPage([1]));
  await settle();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByText('商品1')).toBeTruthy();
});

it.each<[string, ReplyFor<'store_info'>]>([
  ['no network', 'network-error'],
  ['a refusal', fail('店铺不存在')],
])('offers a retry in place of the spinner when the first page is lost to %s', async (_name, lost) => {
  // The loss applies to the first request alone; the retry then meets the standing reply set on
  // the next line.
  env.server.once('store_info', lost);
  env.server.on('store_info', shopPage([1]));
  await open();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.queryByTestId('shop-head')).toBeNull();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  await settle();
  // Both requests name page 1: the retry asks for the lost page again and does not move on to page
  // 2.
  expect(env.server.sent('store_info').map((r) => r.fields)).toEqual([expect.objectContaining({ store_id: '9', page: '1' }), expect.objectContaining({ store_id: '9', page: '1' })]);
  expect(within(screen.getByTestId('shop-head')).getByText('橙舟旗舰【店】')).toBeTruthy();
  expect(screen.getByText('商品1')).toBeTruthy();
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
});

it('keeps the goods listed when a later page fails', async () => {
  env.server.once('store_info', shopPage([1]));
  // Every request after the first page gets this error, so page 2 is the one that fails.
  env.server.on('store_info', { status: 500, text: '' });
  await open();
  scrollToBottom(list());
  await settle();
  expect(env.server.sent('store_info')).toHaveLength(2);
  expect(screen.getByText('商品1')).toBeTruthy();
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
});

it('pages without waiting for earlier pages, and shows the footer from the first scroll', async () => {
  env.server.hold('store_info');
  await open();
  env.server.release('store_info', shopPage([1, 2]));
  await settle();
  // A small scroll is enough to bring up the footer, yet it stays outside the paging margin, as
  // the single request below confirms.
  scrollTo(list(), { offset: 100 });
  await settle();
  expect(screen.getByTestId('goods-footer')).toHaveTextContent('正在加载');
  expect(env.server.sent('store_info')).toHaveLength(1);
  // Two scroll events at the end ask for two pages, although page 2 is still unanswered when page
  // 3 is asked for. This is what the unguarded variant of the paging allows.
  scrollToBottom(list());
  scrollToBottom(list());
  await settle();
  expect(env.server.sent('store_info').map((r) => r.fields.page)).toEqual(['1', '2', '3']);
  // Page 3 comes back before page 2.
  env.server.release('store_info', shopPage([]), 1);
  // Page 2 is now the one request still held, so it needs no index. Its goods are added even
  // though the empty page 3 came first, and the footer still says the end is reached.
  env.server.release('store_info', shopPage([3], { store_name: '改名的店', is_collection: 1 }));
  await settle();
  expect(screen.getByText('商品3')).toBeTruthy();
  expect(screen.getByTestId('goods-footer')).toHaveTextContent('已经到底了');
  // Every page's reply sets the shop again: here the last to come back.
  expect(within(screen.getByTestId('shop-head')).getByText('改名的店')).toBeTruthy();
  expect(within(screen.getByTestId('shop-head')).getByText('已收藏')).toBeTruthy();
});

describe('collect', () => {
  // The columns are the flag before the tap, the flag the server returns, the toast and the label
  // of the button afterwards.
  it.each<[number, number, string, string]>([
    [0, 1, '已加入收藏', '已收藏'],
    [1, 0, '取消收藏成功', '收藏'],
    // The toast follows the state before the tap, the button the state the server returns.
    [0, 0, '已加入收藏', '收藏'],
  ])('collected %p, the server answering %p: toast %p, button %p', async (before, after, toast, label) => {
    env.server.on('store_info', shopPage([1], { is_collection: before }));
    env.server.ok('collection_mall', { is_collection: after });
    await open();
    await press('shop-collect');
    expect(env.server.sent('collection_mall')[0].fields).toMatchObject({ mall_id: '9' });
    expect(toasts()).toEqual([toast]);
    expect(within(screen.getByTestId('shop-collect')).getByText(label)).toBeTruthy();
  });

  // A refused reply returns before the flag and the toast are touched; the busy state has been
  // cleared by then.
  it('shows nothing and keeps the flag when refused', async () => {
    env.server.on('store_info', shopPage([1], { is_collection: 1 }));
    env.server.fail('collection_mall', '请稍后再试');
    await open();
    await press('shop-collect');
    expect(toasts()).toEqual([]);
    expect(within(screen.getByTestId('shop-collect')).getByText('已收藏')).toBeTruthy();
  });

  it('looks busy while out and sends a second tap only after the reply', async () => {
    env.server.on('store_info', shopPage([1]));
    env.server.hold('collection_mall');
    await open();
    await press('shop-collect');
    // This tap falls while the first request is held and is dropped, not queued: the count below
    // stays at 1 until a new tap follows the reply.
    await press('shop-collect');
    expect(screen.getByTestId('shop-collect-busy')).toBeTruthy();
    expect(env.server.sent('collection_mall')).toHaveLength(1);
    env.server.release('collection_mall', ok({ is_collection: 1 }));
    await settle();
    expect(screen.queryByTestId('shop-collect-busy')).toBeNull();
    await press('shop-collect');
    expect(env.server.sent('collection_mall')).toHaveLength(2);
  });
});

it('asks for the shop poster with the stored pid', async () => {
  env.server.on('store_info', shopPage([1]));
  env.server.on('merchant_share_qrcode', fail('生成失败'));
  await open();
  await press('shop-poster');
  expect(env.server.sent('merchant_share_qrcode')[0].fields).toMatchObject({ store_id: '9', invite_pid: '10001' });
  // The wait message is the only toast, so the refused poster adds none of its own.
  expect(toasts()).toEqual(['图片生成中,请稍后']);
});

it('shares the shop card with the shop name exactly as received', async () => {
  // The empty implementation keeps the call from reaching the native bridge and records its
  // arguments; afterEach puts the real method back.
  const share = jest.spyOn(WechatModule, 'shareMiniProgramToWx').mockImplementation(() => undefined);
  env.server.on('store_info', shopPage([1]));
  await open();
  await press('shop-share');
  // The scene joins the shop id, the pid and a 1 with commas. The doubled closing bracket in the
  // title is the name's own followed by the title's.
  expect(share).toHaveBeenCalledWith(
    0,
    settings.WECHAT_MINI_KEY,
    `${settings.APP_BASE_URL}/api/share_shore_mini_card/9/`,
    settings.APP_BASE_URL,
    '/pages/home/brand/shop/shop?scene=9,10001,1',
    '发现一间好店【橙舟旗舰【店】】，推荐给你',
    '',
    settings.WECHAT_MINI_TYPE,
  );
});
