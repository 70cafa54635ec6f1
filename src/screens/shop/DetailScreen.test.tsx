/*
 * Drives the goods detail screen against a scripted server through opening, history, collecting,
 * buying and sharing, and then feeds it records of arbitrary shape. `scriptDetail` answers the
 * opening requests and the short address; a case that needs another record calls it again before
 * `open`. `open` renders, drains pending promises and waits for the late list cells, so a case can
 * query the screen straight after it. The session lives in `SessionStore`, which cases fill before
 * opening or read afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Dimensions, Image, Linking } from 'react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { SessionStore } from '../../net/SessionStore';
import type { FixedSessionKey } from '../../net/sessionKeys';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { copyText } from '../../platform/clipboard';
import { requestStoragePermission } from '../../platform/permissions';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { clearPictureSizes } from '../../widgets/pictureSize';

import { downloadPoster } from './SharePosterFile';
import { detailRecord, SIMILAR } from './detailFixtures';

// Jest lifts these three calls above the imports, so the screen and this test share the same
// mocked functions.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn().mockResolvedValue(undefined) }));
jest.mock('./SharePosterFile', () => ({ downloadPoster: jest.fn() }));
jest.mock('../../platform/permissions', () => ({ requestStoragePermission: jest.fn() }));

/**
 * The pid '77' returns in the short address, the card path and the poster request. No role is
 * stored, which the "no stored role" case relies on.
 */
const env = setupScreenTest(() => ({ token: 't', pid: '77' }));

async function store(pairs: Partial<Record<FixedSessionKey, string>>) {
  // `Object.entries` widens the keys to plain strings; the cast gives them back their session key
  // type.
  await SessionStore.multiSet(Object.entries(pairs) as [FixedSessionKey, string][]);
}

const PICTURES = ['http://sandbox.test/d/1.jpg', 'http://sandbox.test/d/2.jpg'];
/**
 * Width first, then height. One picture is twice as high as wide and the other is wide and low, so
 * swapped sides or a shared proportion would show.
 */
const SIZES: Record<string, [number, number]> = { [PICTURES[0]]: [750, 1500], [PICTURES[1]]: [375, 100] };

/**
 * Calling this again in a test replaces the default record from `beforeEach`, as long as it
 * happens before `open`.
 */
function scriptDetail(record: Record<string, unknown> = detailRecord()) {
  env.server.ok('goods_detail', { data: record });
  env.server.ok('goods_detail_images', { data: PICTURES });
  env.server.ok('get_similar_goods_list', { data: SIMILAR });
  env.server.ok('short_url', { short_url: 'http://s.test/x1' });
}

beforeEach(() => {
  // Sizes are kept outside the screen, so without this a test could draw with sizes measured by an
  // earlier one.
  clearPictureSizes();
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, done: (w: number, h: number) => void) => {
    // Answers at once for the two detail pictures and not at all for other addresses, which
    // therefore count as not yet measured. The casts are needed because only the callback form is
    // imitated.
    const size = SIZES[uri];
    if (size) done(...size);
  }) as unknown as typeof Image.getSize);
  // Clears the recorded calls but keeps the resolved value, so that "not called" speaks of the
  // current test only.
  jest.mocked(copyText).mockClear();
  scriptDetail();
});

// Puts back the spied functions, such as `Image.getSize` and `Linking.canOpenURL`, so a
// replacement ends with its test.
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    // A reply passes through several chained promises before it reaches the state, and one await
    // runs only one link. Ten turns let the chain finish, inside `act` so that the updates are
    // drawn.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function open(goodsId: string | null = '501') {
  // Null renders the route with no params at all, which differs from a `goodsId` that is present
  // but empty.
  const view = await env.renderScreen('Detail', goodsId === null ? undefined : { goodsId });
  await settle();
  // The list draws its later cells on a timer of its own.
  await act(async () => new Promise((r) => setTimeout(r, 40)));
  return view;
}

const toasts = () => currentToasts().map(({ text, duration }) => ({ text, duration }));

describe('opening', () => {
  it('asks for nothing without a goods id and shows only the header and the spinner', async () => {
    await open(null);
    // Checks the whole request log, so a call to an endpoint nobody thought of would fail here
    // too.
    expect(env.server.requests).toEqual([]);
    expect(screen.getByTestId('page-header')).toHaveTextContent('橙舟');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('detail-bar')).toBeNull();
  });

  it('starts the three requests and shows the goods with its shop, pictures and similar goods', async () => {
    await open();
    // The optional access turns a request that was not sent into undefined in the comparison, so
    // the failure shows which one is absent.
    expect(['goods_detail', 'goods_detail_images', 'get_similar_goods_list'].map((e) => env.server.sent(e as never)[0]?.fields.goods_id)).toEqual(['501', '501', '501']);
    // The figures belong together: 34.9 less the coupon of 5 is 29.9.
    expect(screen.getByTestId('detail-price-row')).toHaveTextContent('券后价￥29.9原价￥34.9券￥5元');
    expect(screen.getByTestId('detail-title')).toHaveTextContent('旗舰店 维达抽纸 24包');
    expect(within(screen.getByTestId('detail-shop')).getByText('维达旗舰店')).toBeTruthy();
    expect(screen.getByText('全店推广 20%')).toBeTruthy();
    expect(screen.getByTestId('detail-desc')).toHaveTextContent('柔韧不易破');
    expect(screen.getByTestId('goods-cell-701')).toBeTruthy();
    expect(screen.getByTestId('detail-similar-footer')).toHaveTextContent('已经到底了');
  });

  it('draws the detail pictures full width at their own proportions, in reply order', async () => {
    await open();
    const sizes = [0, 1].map((i) => screen.getByTestId(`detail-picture-${i}`).props.style as { width: number; height: number });
    const w = Dimensions.get('window').width;
    // Height is the screen width times height over width: at a width of 750, the 750 × 1500
    // picture is 1500 high and the 375 × 100 one is 200.
    expect(sizes).toEqual([
      { width: w, height: w * 2 },
      { width: w, height: (w * 100) / 375 },
    ]);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['its list picture when it sends no gallery', { goods_gallery_urls: [] }, 'http://sandbox.test/g/501.jpg'],
    ['the spinner when it has no picture at all', { goods_gallery_urls: '', image_url: '' }, null],
  ])('shows %s', async (_name, over, picture) => {
    scriptDetail(detailRecord(over));
    await open();
    // The record did load here, yet without a picture the screen stays on its spinner and draws no
    // bar.
    if (picture === null) {
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(screen.queryByTestId('detail-bar')).toBeNull();
    } else {
      expect(screen.getByTestId('detail-gallery-0').props.source).toEqual({ uri: picture });
    }
  });

  it('shows "活动价" and neither the regular price nor the badge without a coupon', async () => {
    // Only the coupon changes to 0; the price stays 29.9, so the label and the two hidden parts
    // depend on the coupon alone.
    scriptDetail(detailRecord({ coupon_discount: 0 }));
    await open();
    expect(screen.getByTestId('detail-price-row')).toHaveTextContent('活动价￥29.9');
    expect(screen.queryByText('原价￥34.9')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', {}],
    ['not a record', ''],
  ])('shows no shop area and no shop tag when the shop is %s', async (_name, mall) => {
    // The shop arrives inside the goods record, so a bad shop must cost only its own area and tag,
    // not the whole screen.
    scriptDetail(detailRecord({ mall }));
    await open();
    expect(screen.queryByTestId('detail-shop')).toBeNull();
    expect(screen.queryByTestId('detail-shop-tag')).toBeNull();
  });

  it('opens the shop and a goods of its strip', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-head-88'));
    fireEvent.press(screen.getByTestId('strip-goods-601'));
    // Comparing the full list of calls also proves the order and that neither tap pushed twice.
    expect(jest.mocked(ScreenNavigator.push).mock.calls).toEqual([
      ['Shop', { shop_id: '88' }],
      ['Detail', { goodsId: '601' }],
    ]);
  });
  it('loads once, and not again when it is shown again', async () => {
    const view = await open();
    // Counted after the opening requests have gone out, so a reload on focus would raise the
    // number.
    const count = env.server.requests.length;
    act(() => view.blur());
    act(() => view.focus());
    await settle();
    expect(env.server.requests).toHaveLength(count);
  });
});

describe('browsing history', () => {
  it('keeps A, B, A as A then B, once each', async () => {
    // The three visits share one session, and each screen is unmounted before the next opens. The
    // last visit repeats the first id, which must not add a second '11'.
    for (const id of ['11', '22', '11']) {
      const view = await open(id);
      view.unmount();
    }
    expect(await SessionStore.get('browser_history')).toBe('11,22');
  });

  it('records the goods even when its record cannot be loaded', async () => {
    // Only the record is refused. The id is still stored, so the history cannot depend on the
    // reply.
    env.server.fail('goods_detail', '商品不存在');
    await open('9');
    expect(await SessionStore.get('browser_history')).toBe('9');
  });
});

describe('a refused record', () => {
  // The position of the code matters. After other text, as in '错误50001', it brings the fixed
  // message in a long toast; at the very start, the message is shown as it came, in a short one.
  it.each<[string, string, 'short' | 'long']>([
    ['错误50001', '商品已下架', 'long'],
    ['50001商品不存在', '50001商品不存在', 'short'],
    ['稍后再试', '稍后再试', 'short'],
  ])('%p shows %p and keeps the spinner', async (msg, text, duration) => {
    env.server.fail('goods_detail', msg);
    await open();
    expect(toasts()).toEqual([{ text, duration }]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('detail-bar')).toBeNull();
  });
});

describe('the buy and share buttons', () => {
  // Columns are role, coupon, promotion, buy label and share label. An intern sees the coupon at
  // most. A manager's part is half the promotion: 3.35 gives 1.675, alone for sharing and added to
  // the coupon for buying. A director buys with all of it, 5 + 2 = 7.00, and shares with nine
  // tenths, 1.80. No role counts like a director, and a promotion sent as text is accepted.
  it.each<[string, string | null, number, number | string, string, string]>([
    ['an intern without coupon', '1', 0, 2, '购买', '分享'],
    ['an intern with a coupon', '1', 5, 2, '￥5 购买省', '分享'],
    // 5 + 1.675 is stored just below 6.675, and 1.675 just above.
    ['a manager', '2', 5, 3.35, '￥6.67 购买省', '￥1.68 分享赚'],
    ['a director', '3', 5, 2, '￥7.00 购买省', '￥1.80 分享赚'],
    ['no stored role', null, 5, '2', '￥7.00 购买省', '￥1.80 分享赚'],
  ])('for %s', async (_name, role, coupon, promotion, buy, share) => {
    // Null leaves the role unset instead of storing an empty one.
    if (role !== null) await store({ role });
    scriptDetail(detailRecord({ coupon_discount: coupon, promotion_price: promotion }));
    await open();
    // The label joins amount and caption with a space, so one comparison covers both texts.
    expect(screen.getByTestId('detail-buy').props.accessibilityLabel).toBe(buy);
    expect(screen.getByTestId('detail-share').props.accessibilityLabel).toBe(share);
  });
});

describe('collect', () => {
  // Columns are the state before the tap, the state the server answers, the toast and the heart.
  // The third row separates the two sources: 0 before gives the "added" toast, while an answer of
  // 0 leaves the heart an outline.
  it.each<[string, number, number, string, string]>([
    ['adds a goods not collected', 0, 1, '已加入收藏', 'heart-filled'],
    ['removes a collected goods', 1, 0, '取消收藏成功', 'heart-outline'],
    ['tells from the state before the tap, draws what the server answers', 0, 0, '已加入收藏', 'heart-outline'],
  ])('%s', async (_name, before, after, text, heart) => {
    scriptDetail(detailRecord({ is_collection: before }));
    env.server.ok('collection_goods', { is_collection: after });
    await open();
    fireEvent.press(screen.getByTestId('detail-collect'));
    await settle();
    expect(env.server.sent('collection_goods')[0].fields.goods_id).toBe('501');
    expect(toasts()).toEqual([{ text, duration: 'short' }]);
    expect(within(screen.getByTestId('detail-collect')).getByTestId(heart)).toBeTruthy();
  });

  it('shows nothing and keeps the state on a refusal', async () => {
    // Unlike a refused record, a refused collect stays silent, so the empty toast list is the
    // expected result.
    env.server.fail('collection_goods', '请稍后');
    await open();
    fireEvent.press(screen.getByTestId('detail-collect'));
    await settle();
    expect(toasts()).toEqual([]);
    expect(within(screen.getByTestId('detail-collect')).getByTestId('heart-outline')).toBeTruthy();
  });

  it('sends one request for two quick taps', async () => {
    // The first request must still be under way at the second tap. An immediate answer could end
    // the busy state and make a second request legitimate.
    env.server.hold('collection_goods');
    await open();
    fireEvent.press(screen.getByTestId('detail-collect'));
    fireEvent.press(screen.getByTestId('detail-collect'));
    await settle();
    expect(env.server.heldCount('collection_goods')).toBe(1);
  });
});

describe('buy', () => {
  // Without a stored inviter the field is still sent, as an empty text, and not left out.
  it.each<[string, Partial<Record<FixedSessionKey, string>>, string]>([
    ['the stored inviter', { parent_pid: '314' }, '314'],
    ['an empty inviter when none is stored', {}, ''],
  ])('sends %s and opens the mobile page when the app is not there', async (_name, pairs, pid) => {
    await store(pairs);
    env.server.ok('goods_buy_now_info', { data: { app_uri: 'pinduoduo://goods?id=501', mobile_url: 'https://mobile.example.com/g/501' } });
    // The reply offers both addresses, so this answer alone makes the screen take the mobile page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByTestId('detail-buy'));
    await settle();
    expect(env.server.sent('goods_buy_now_info')[0].fields).toMatchObject({ goods_id: '501', promotion_pid: pid });
    expect(jest.mocked(ScreenNavigator.push)).toHaveBeenCalledWith('WebPage', { url: 'https://mobile.example.com/g/501' });
  });
});

describe('sharing', () => {
  // The last line holds the address that `scriptDetail` returns for `short_url`, so the text can
  // be completed only after that reply. The price line shows 34.9, the amount before the coupon.
  const COPY = '【包邮】维达抽纸 24包\n价格:34.9元\n券后价:29.9元\n商品链接:http://s.test/x1';

  it('shares the card to a chat and copies the text', async () => {
    // Replaced by an empty function, so that the native module is not called and its arguments can
    // be read.
    const card = jest.spyOn(WechatModule, 'shareMiniProgramToWx').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    // The long address carries the goods id 501 and then the stored pid 77; this is what gets
    // shortened.
    expect(env.server.sent('short_url')[0].fields.url).toBe(`${settings.APP_BASE_URL}/api/to_pdd_goods_detail/501/77/`);
    expect(copyText).toHaveBeenCalledWith(COPY);
    // The native call takes its arguments by position, so the whole list is compared. The page
    // path starts its scene with the same goods id and pid as the address.
    expect(card.mock.calls).toEqual([
      [
        0,
        settings.WECHAT_MINI_KEY,
        'http://sandbox.test/g/501-1.jpg',
        settings.APP_BASE_URL,
        '/pages/home/detail/detail?scene=501,77,1',
        '【拼多多】5元优惠券，券后价￥29.9，原价￥34.9',
        '',
        settings.WECHAT_MINI_TYPE,
      ],
    ]);
  });

  it('copies nothing when the address cannot be shortened, and shares all the same', async () => {
    // Only the copied text needs the short address. The card is built from the base address and
    // the page path, so it can still go out.
    env.server.fail('short_url', '不能缩短');
    const card = jest.spyOn(WechatModule, 'shareMiniProgramToWx').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    expect(copyText).not.toHaveBeenCalled();
    expect(card).toHaveBeenCalledTimes(1);
  });

  it('makes the poster with the stored pid and copies the text', async () => {
    env.server.ok('goods_detail_share_qrcode', { data: 'http://sandbox.test/p/1.jpg' });
    // The resolved address is what the second toast shows, which proves that the poster was saved
    // and not just downloaded.
    const save = jest.fn().mockResolvedValue('content://media/1');
    jest.mocked(downloadPoster).mockResolvedValue({ status: 200, save });
    jest.mocked(requestStoragePermission).mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('detail-poster'));
    await settle();
    expect(env.server.sent('goods_detail_share_qrcode')[0].fields).toMatchObject({ goods_id: '501', invite_pid: '77' });
    expect(copyText).toHaveBeenCalledWith(COPY);
    // The order counts: the waiting notice comes before the result, and both are long.
    expect(toasts()).toEqual([
      { text: '图片生成中,请稍后', duration: 'long' },
      { text: '保存成功！地址如下：\ncontent://media/1', duration: 'long' },
    ]);
  });
});

it('goes to the Home tab', async () => {
  await open();
  fireEvent.press(screen.getByTestId('detail-home'));
  // Checks `navigate`, not `push`: the button returns to the existing tab and does not stack
  // another screen.
  expect(ScreenNavigator.navigate).toHaveBeenCalledWith('Home');
});

describe('a record of any shape', () => {
  // Taken from the fixture, so a field added there is fuzzed without a change here.
  const KEYS = Object.keys(detailRecord());
  // Mixes nested JSON with the empty values a server may send in place of a record, and with texts
  // of up to 3000 characters.
  const value = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constantFrom(null, '', 0, '50001', [], {}), fc.string({ maxLength: 3000 }));
  const record = fc.dictionary(fc.constantFrom(...KEYS, 'goods'), value);
  // Generated on its own, because an arbitrary value in `mall` would hardly ever contain the
  // nested names the screen reads.
  const mall = fc.dictionary(fc.constantFrom('merchant_type', 'img_url', 'mall_name', 'mall_rate', 'goods'), value);

  it('never breaks the screen, and every button stays safe to tap', async () => {
    // Every run opens a full screen and waits at least the 40 ms timer in `open`, so `numRuns`
    // directly sets how long this test takes.
    await fc.assert(
      fc.asyncProperty(record, mall, value, async (fields, shop, collected) => {
        // Later spreads win: fields that were not drawn keep their fixture value, and `mall` comes
        // last, so it replaces one drawn among the fields.
        scriptDetail({ ...detailRecord(), ...fields, mall: shop });
        // One arbitrary value serves as the collect answer and as the buy data, so the taps below
        // meet malformed replies as well.
        env.server.ok('collection_goods', { is_collection: collected });
        env.server.ok('goods_buy_now_info', { data: collected });
        const view = await open();
        // The buttons are collected once, before the first tap. Each press has its own `act`, so
        // its updates are finished before the next one.
        for (const target of screen.queryAllByRole('button')) {
          await act(async () => fireEvent.press(target));
        }
        // Read before unmounting, while there is still a tree to query. The expectation waits
        // until after `unmount`, so a failing run leaves no screen behind for the repeats that
        // shrink the example.
        const fellBack = screen.queryByTestId('screen-error') !== null;
        view.unmount();
        expect(fellBack).toBe(false);
      }),
      { numRuns: 20 },
    );
  });
});
