/*
 * Drives the category goods screen against a scripted server and checks both what it draws and the
 * `goods_list` requests it sends. `open` renders the route and lets the first replies land,
 * `press` taps and settles, and `sent` and `last` read the request fields back. Both endpoints get
 * a default answer before a test, which a case then overrides or holds. A case that holds
 * `goods_list` does so after `open`, or page 1 would still be pending when it starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SessionStore } from '../../net/SessionStore';
import { currentToasts } from '../../platform/toast';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

import { goodsPage, scrollTo, settle } from './shopListFixtures';

/**
 * Role '3' gives the bar its commission tab, which the sort cases tap; the intern case overwrites
 * this role.
 */
const env = setupScreenTest(() => ({ token: 't', role: '3' }));

const SUBS = ok({ data: [{ id: 51, name: '连衣裙' }, { id: 52, name: 'T恤' }] });

const open = async () => {
  await env.renderScreen('ChildType', { typeId: '5', typeName: '女装' });
  await settle();
};
/**
 * Fields are read as they were sent, as text: the screen passes `with_image: 0` and the tests
 * compare with '0'.
 */
const sent = () => env.server.sent('goods_list').map((r) => r.fields);
const last = () => sent()[sent().length - 1];
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const toasts = () => currentToasts().map((t) => t.text);

beforeEach(() => {
  env.server.on('category', SUBS);
  env.server.on('goods_list', ok({ data: goodsPage(1, 2) }));
});

it('opens on "全部": the goods of the category itself, with its sub-categories as chips', async () => {
  await open();
  expect(screen.getByText('女装')).toBeTruthy();
  expect(env.server.sent('category')[0].fields).toMatchObject({ parent_category_id: '5', with_image: '0' });
  // Comparing the whole array also proves that opening sends exactly one goods request.
  expect(sent()).toEqual([expect.objectContaining({ category_id: '5', page: '1', sort_type: '0', range_from: '', range_to: '', merchant_type: '0', with_coupon: '0' })]);
  expect(screen.getByTestId('child-type-chips-5')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText('全部')).toBeTruthy();
  expect(screen.getByText('连衣裙')).toBeTruthy();
  expect(screen.getByText('商品2')).toBeTruthy();
});

it('a chip asks for its goods with the sort and filters kept; "全部" again asks for the category\'s own', async () => {
  await open();
  await press('child-type-sort-sales');
  await press('child-type-chips-52');
  expect(last()).toMatchObject({ category_id: '52', page: '1', sort_type: '6' });
  expect(screen.getByTestId('child-type-chips-52')).toHaveProp('accessibilityState', { selected: true });
  await press('child-type-chips-5');
  expect(last()).toMatchObject({ category_id: '5', page: '1', sort_type: '6' });
});

it.each<[string, string[], string[]]>([
  ['price three times', ['price', 'price', 'price'], ['3', '4', '3']],
  ['commission, sales, commission', ['commission', 'sales', 'commission'], ['14', '6', '14']],
  ['commission twice', ['commission', 'commission'], ['14', '13']],
])('sends the codes of the Home column: %s', async (_n, tabs, codes) => {
  await open();
  for (const tab of tabs) await press(`child-type-sort-${tab}`);
  // `slice(1)` drops the request made on opening, so one code is left for one tap. Price tapped
  // three times leaves 3, 4, 3: a repeated tap flips the direction.
  expect(sent().slice(1).map((f) => f.sort_type)).toEqual(codes);
});

it('has no "佣金" tab for an intern', async () => {
  // Has to be stored before `open`, so that the screen finds the intern role instead of the '3'
  // from the setup.
  await SessionStore.set('role', '1');
  await open();
  expect(screen.queryByTestId('child-type-sort-commission')).toBeNull();
  expect(screen.getByText('销量')).toBeTruthy();
});

it('applying the filter empties the list and asks for page 1 with the values, and writes the newcomer mark', async () => {
  env.server.once('goods_list', ok({ data: goodsPage(1, 2) }));
  env.server.once('goods_list', ok({ data: goodsPage(3) }));
  await open();
  // Held so that the request made by the filter stays unanswered; a reply would fill the list
  // again and remove the spinner checked below.
  env.server.hold('goods_list');
  await press('child-type-sort-filter');
  await press('filter-preset-1');
  await press('filter-coupon');
  await press('filter-done');
  expect(last()).toMatchObject({ category_id: '5', page: '1', range_from: '14', range_to: '30', merchant_type: '0', with_coupon: '1' });
  expect(screen.queryByText('商品1')).toBeNull();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(env.session.snapshot().rookie_task2).toBe('1');
});

it('shows a refusal of the goods list in a short toast, and the empty picture for an empty first page', async () => {
  env.server.on('goods_list', fail('分类不存在'));
  await open();
  expect(toasts()).toEqual(['分类不存在']);
  // Replaces the refusal before the chip is tapped, so that the new page 1 succeeds with no rows.
  env.server.on('goods_list', ok({ data: [] }));
  await press('child-type-chips-51');
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});

it('pages guarded, 200 points from the end, with the footer from the first scroll', async () => {
  await open();
  env.server.hold('goods_list');
  const list = screen.getByTestId('child-type-goods');
  expect(screen.queryByTestId('goods-footer')).toBeNull();
  // Two scroll events near the end arrive while page 2 is held. The guard lets one request
  // through, hence the pages '1', '2' and not '1', '2', '2'.
  scrollTo(list, { offset: 1050 });
  scrollTo(list, { offset: 1100 });
  await settle();
  expect(screen.getByTestId('goods-footer')).toBeTruthy();
  expect(sent().map((f) => f.page)).toEqual(['1', '2']);
  env.server.release('goods_list', ok({ data: goodsPage(3) }));
  await settle();
  // The same offset asks for page 3 now, because the answer to page 2 has opened the guard again.
  scrollTo(list, { offset: 1100 });
  await settle();
  expect(sent().map((f) => f.page)).toEqual(['1', '2', '3']);
});
