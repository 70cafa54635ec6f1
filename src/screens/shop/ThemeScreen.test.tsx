/*
 * Drives the theme screen against a scripted server, from opening with or without a theme id to
 * paging, the share bar and the two share actions. The theme's title, colour and pictures come in
 * the same reply as its goods, so one scripted page sets up the whole screen. Unlike the shop
 * screen, paging here is guarded: one page at a time, and none after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { WechatModule } from '../../bridges';
import { settings } from '../../config/settings';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';
import { clearPictureSizes } from '../../widgets/pictureSize';

import { goodsPage, scrollTo, scrollToBottom, settle } from './shopListFixtures';

const env = setupScreenTest(() => ({ token: 't', pid: '10001' }));

// Sizes are cleared first so that each test measures the header picture afresh. The measurement
// answers at once with 750 by 375, which at a width of 750 gives a height of 375 and so differs
// from the 300 used before a size is known.
beforeEach(() => {
  clearPictureSizes();
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(750, 375)) as unknown as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two pictures have different addresses, so a test can tell the header picture from the one on
 * the shared card.
 */
const THEME = { title: '夏日好物', theme_pic: 'http://sandbox.test/t/head.jpg', color: '#ffe4d6', describe: '夏日好物，一起来抢', pic: 'http://sandbox.test/t/card.jpg' };
const themePage = (ids: number[], more: Record<string, unknown> = {}) => ok({ ...THEME, data: goodsPage(...ids), ...more });

const open = async (themeId = '7') => {
  await env.renderScreen('Theme', { themeId });
  await settle();
};
const list = () => screen.getByTestId('theme-goods');
/**
 * The root view of the screen carries the theme colour, so the background is read from it.
 */
const background = () => screen.getByTestId('screen-Theme');

it('without a theme id asks nothing and shows the spinner on the default background', async () => {
  await env.renderScreen('Theme', {});
  await settle();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(background()).toHaveStyle({ backgroundColor: '#f5f5f9' });
  expect(env.server.requests).toEqual([]);
});

it('takes its title, colour and picture from the reply, the picture in its own proportions, and shows the footer', async () => {
  env.server.on('customtheme_info', themePage([1, 2]));
  await open();
  expect(env.server.sent('customtheme_info')[0].fields).toMatchObject({ theme_id: '7', page: '1' });
  expect(screen.getByText('夏日好物')).toBeTruthy();
  expect(background()).toHaveStyle({ backgroundColor: '#ffe4d6' });
  expect(screen.getByTestId('theme-picture')).toHaveStyle({ width: 750, height: 375 });
  expect(screen.getByText('商品2')).toBeTruthy();
  // The footer is there without any scroll.
  expect(screen.getByTestId('goods-footer')).toHaveTextContent('正在加载');
});

it('keeps the colour shown when a reply names none it can draw', async () => {
  env.server.once('customtheme_info', themePage([1, 2]));
  // This reply still adds its goods; its colour alone is passed over, and the one from the first
  // page stays.
  env.server.on('customtheme_info', themePage([3], { color: 'url(javascript:x)' }));
  await open();
  scrollToBottom(list());
  await settle();
  expect(screen.getByText('商品3')).toBeTruthy();
  expect(background()).toHaveStyle({ backgroundColor: '#ffe4d6' });
});

it('shows the empty picture when the first page has no goods', async () => {
  env.server.on('customtheme_info', themePage([]));
  await open();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('offers a retry in place of the spinner when the first page cannot be read, and the tap asks for it again', async () => {
  // The status is 200, but the body is no readable reply, and that counts as a failed page just
  // the same.
  env.server.once('customtheme_info', { status: 200, text: '<html>' });
  env.server.on('customtheme_info', themePage([1, 2]));
  await open();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The share bar is absent as well, as no theme has arrived that it could share.
  expect(screen.queryByTestId('theme-share')).toBeNull();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  await settle();
  // Theme and page are joined into one text, so the check covers both: the retry repeats page 1 of
  // theme 7.
  expect(env.server.sent('customtheme_info').map((r) => `${String(r.fields.theme_id)}:${String(r.fields.page)}`)).toEqual(['7:1', '7:1']);
  expect(screen.getByText('夏日好物')).toBeTruthy();
  expect(screen.getByText('商品2')).toBeTruthy();
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
});

it('pages guarded, 200 points from the end: a failed page stops the paging', async () => {
  env.server.once('customtheme_info', themePage([1, 2]));
  env.server.once('customtheme_info', fail('系统繁忙'));
  await open();
  // 150 points from the end: within the margin.
  scrollTo(list(), { offset: 1050 });
  // At 140 points from the end this event would ask for a page too, but page 2 is still out and
  // the guard drops it.
  scrollTo(list(), { offset: 1060 });
  await settle();
  // Even the very end asks for nothing more once page 2 has failed, neither page 3 nor page 2
  // again.
  scrollToBottom(list());
  await settle();
  expect(env.server.sent('customtheme_info').map((r) => r.fields.page)).toEqual(['1', '2']);
  expect(currentToasts()).toEqual([]);
});

it('hides the share bar on scrolling down and shows it again on scrolling up', async () => {
  env.server.on('customtheme_info', themePage([1, 2]));
  await open();
  // The bar stays mounted while hidden, so the query includes hidden elements and the opacity can
  // be read in both states.
  const bar = () => screen.getByTestId('theme-share', { includeHiddenElements: true });
  expect(bar()).not.toHaveStyle({ opacity: 0 });
  // Direction is judged against the offset where the drag began: from 100 to 300 is down and hides
  // the bar, and from 300 to 200 is up and brings it back.
  fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
  scrollTo(list(), { offset: 300, content: 5000 });
  expect(bar()).toHaveStyle({ opacity: 0 });
  fireEvent(list(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
  scrollTo(list(), { offset: 200, content: 5000 });
  expect(bar()).not.toHaveStyle({ opacity: 0 });
});

it('makes the theme poster with the stored pid, and shares the card the reply describes', async () => {
  const share = jest.spyOn(WechatModule, 'shareMiniProgramToWx').mockImplementation(() => undefined);
  env.server.on('customtheme_info', themePage([1]));
  env.server.on('custom_themes_share_qccode', fail('生成失败'));
  await open();
  fireEvent.press(screen.getByTestId('theme-share-poster'));
  await settle();
  expect(env.server.sent('custom_themes_share_qccode')[0].fields).toMatchObject({ theme_id: '7', invite_pid: '10001' });
  // A refused poster leaves just the wait message, with no toast for the failure.
  expect(currentToasts().map((t) => t.text)).toEqual(['图片生成中,请稍后']);
  fireEvent.press(screen.getByTestId('theme-share-share'));
  await settle();
  // The card takes its picture and text from the reply's pic and describe fields, and its scene
  // joins the theme id, the pid and a 1.
  expect(share).toHaveBeenCalledWith(0, settings.WECHAT_MINI_KEY, THEME.pic, settings.APP_BASE_URL, '/pages/home/theme/theme?scene=7,10001,1', THEME.describe, '', settings.WECHAT_MINI_TYPE);
});
