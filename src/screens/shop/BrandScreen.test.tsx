/*
 * Runs the brand screen against a scripted server and checks what is drawn and which shop pages
 * were asked for. Replies have to be scripted before `open`, because the screen asks for its
 * categories as it mounts and for shops as soon as a first category is known.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

import { scrollTo, scrollToBottom, settle, shop } from './shopListFixtures';

const env = setupScreenTest(() => ({ token: 't' }));

const CATEGORIES = ok({ data: [{ id: 11, type: '女装' }, { id: 12, type: '数码' }] });
const shops = (...ids: number[]) => ok({ data: ids.map((id) => shop(id)) });

const open = async () => {
  await env.renderScreen('Brand');
  await settle();
};
/**
 * The shop requests in the order sent, each as "category:page", so '12:1' is the first page of
 * category 12.
 */
const asked = () => env.server.sent('store_list').map((r) => `${String(r.fields.cat_id)}:${String(r.fields.page)}`);
const list = () => screen.getByTestId('brand-shops');

it('chooses the first category and lists its shops; a shop opens the shop screen', async () => {
  env.server.on('store_type_list', CATEGORIES);
  env.server.on('store_list', shops(1, 2));
  await open();
  expect(screen.getByText('品牌馆')).toBeTruthy();
  expect(screen.getByTestId('brand-chips-11')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText('数码')).toBeTruthy();
  expect(asked()).toEqual(['11:1']);
  expect(screen.getByText('好店2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shop-head-1'));
  expect(ScreenNavigator.push).toHaveBeenCalledWith('Shop', { shop_id: '1' });
});

it('a chip tap chooses it, hides the footer and asks for its page 1', async () => {
  env.server.on('store_type_list', CATEGORIES);
  // The `once` reply serves the first shop request, for category 11; the `on` reply serves what
  // follows, here category 12.
  env.server.once('store_list', shops(1, 2));
  env.server.on('store_list', shops(5));
  await open();
  // A small scroll brings the footer up first, so that its absence after the tap shows that the
  // tap hid it.
  scrollTo(list(), { offset: 10 });
  await settle();
  expect(screen.getByTestId('shop-footer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('brand-chips-12'));
  await settle();
  expect(asked()).toEqual(['11:1', '12:1']);
  expect(screen.getByTestId('brand-chips-12')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText('好店5')).toBeTruthy();
  expect(screen.queryByText('好店1')).toBeNull();
  expect(screen.queryByTestId('shop-footer')).toBeNull();
});

it('pages without waiting, and marks the end on an empty later page', async () => {
  env.server.on('store_type_list', CATEGORIES);
  env.server.once('store_list', shops(1, 2));
  env.server.on('store_list', ok({ data: [] }));
  await open();
  // Nothing settles between the two scrolls, so page 3 is asked for before page 2 has been drawn.
  scrollToBottom(list());
  scrollToBottom(list());
  await settle();
  expect(asked()).toEqual(['11:1', '11:2', '11:3']);
  expect(screen.getByTestId('shop-footer')).toHaveTextContent('已经到底了');
});

it('shows the empty picture when the first page of a category has no shops', async () => {
  env.server.on('store_type_list', CATEGORIES);
  // An empty string in place of the array also has to count as no shops.
  env.server.on('store_list', ok({ data: '' }));
  await open();
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('asks for no shops without a category, and says there is nothing', async () => {
  // With no first category there is no id to start the paging with, so no shop request goes out.
  env.server.on('store_type_list', ok({ data: [] }));
  await open();
  expect(env.server.sent('store_list')).toEqual([]);
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('offers a retry when the categories cannot be read', async () => {
  // Only the first categories request fails; once the retry brings them, the shops follow without
  // another tap.
  env.server.once('store_type_list', fail('系统繁忙'));
  env.server.on('store_type_list', CATEGORIES);
  env.server.on('store_list', shops(1));
  await open();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  await settle();
  expect(screen.getByText('好店1')).toBeTruthy();
});
