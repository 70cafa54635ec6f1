/*
 * Checks the message list against a scripted server: what is drawn for full, empty, broken and
 * failed replies, which ids end up in the stored read list, and which redirects open a page. Each
 * case scripts the reply before opening the screen, then looks at the rendered rows or at the
 * session snapshot. One case holds the reply until the screen is gone, to show that unseen
 * messages stay unread.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { eventBus } from '../../platform/eventBus';
import { setupScreenTest } from '../../testing/renderScreen';
import { fail, ok } from '../../testing/scriptedServer';

import { loadReadIds } from './readNews';
import { unreadChange } from './unreadCheck';

/**
 * The stored list starts with an id that none of the messages use. An unchanged "7" therefore
 * proves nothing was written, and a longer value shows that new ids are added to the old ones.
 */
const env = setupScreenTest(() => ({ have_read_news: '7' }));

/**
 * The id and the redirect are unknown so that cases can pass values a server should not send, such
 * as a number for a redirect.
 */
type Message = { message_id: unknown; title: string; create_time: string; content: string; redirect_path?: unknown };

const message = (id: number, more: Partial<Message> = {}): Message => ({
  message_id: id,
  title: `审核结果${id}`,
  create_time: '2019-06-01T10:20:30',
  content: `任务${id}已通过审核`,
  ...more,
});

/**
 * Two messages share 1 June and one has 15 July, so the first date must be found twice and the
 * second once.
 */
const THREE = [message(1), message(2, { create_time: '2019-07-15T08:00:00' }), message(3)];

const open = () => env.renderScreen('News', { fromKbn: 'Task' });

const footer = () => screen.getByTestId('news-footer');

it('shows each message with its title, the date part of its time and its content, then "已加载完毕"', async () => {
  env.server.ok('app_index_message', { data: THREE });
  await open();
  expect(screen.getByTestId('screen-News')).toBeTruthy();
  expect(screen.getByText('消息')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('审核结果3')).toBeTruthy());
  expect(screen.getAllByText('2019-06-01')).toHaveLength(2);
  expect(screen.getByText('2019-07-15')).toBeTruthy();
  expect(screen.getByText('任务2已通过审核')).toBeTruthy();
  expect(footer()).toHaveTextContent('已加载完毕');
  expect(screen.queryByTestId('news-footer-spinner')).toBeNull();
});

it('marks every listed message read, after which the task tab finds nothing unread', async () => {
  env.server.ok('app_index_message', { data: THREE });
  await open();
  // Storing happens after the list is drawn and is asynchronous, hence the wait. The new ids
  // follow the old one in list order.
  await waitFor(() => expect(env.session.snapshot().have_read_news).toBe('7,1,2,3'));
  // Feeds the stored ids to the tab's own unread check, so the two sides must agree on the stored
  // format.
  expect(unreadChange(THREE, await loadReadIds())).toBe('hide');
});

it.each([
  ['a failure', fail('系统繁忙')],
  ['a transport failure', 'network-error' as const],
])('after %s says so with a retry instead of an endless spinner, and marks nothing read', async (_n, reply) => {
  // Only the first request fails; pressing the retry text reaches the standing reply, giving two
  // requests in total.
  env.server.once('app_index_message', reply);
  env.server.ok('app_index_message', { data: THREE });
  await open();
  const failed = await screen.findByText('加载失败，点击重试');
  expect(screen.queryByTestId('news-footer-spinner')).toBeNull();
  expect(env.session.snapshot().have_read_news).toBe('7');
  fireEvent.press(failed);
  await waitFor(() => expect(screen.getByText('审核结果3')).toBeTruthy());
  expect(footer()).toHaveTextContent('已加载完毕');
  expect(env.server.sent('app_index_message')).toHaveLength(2);
});

it.each([
  ['the empty text', ''],
  ['an empty list', []],
  ['no list at all', { message_id: 1 }],
])('shows the empty picture for %s, without a spinner, and stores nothing', async (_n, data) => {
  env.server.ok('app_index_message', { data });
  await open();
  await waitFor(() => expect(screen.getByTestId('empty-view')).toBeTruthy());
  expect(screen.queryByTestId('news-footer-spinner')).toBeNull();
  expect(screen.queryByText('正在加载')).toBeNull();
  // Comparing the whole snapshot also catches a stray extra key, not just a changed read list.
  expect(env.session.snapshot()).toEqual({ have_read_news: '7' });
});

// The last column is the address expected to open, or null when a press must do nothing. The
// scheme has to stand at the start, in either case of letters, so "http" further inside a path or
// a script does not count. The address is passed on unchanged, capitals included.
it.each<[string, unknown, string | null]>([
  ['http', 'http://sandbox.test/review/1', 'http://sandbox.test/review/1'],
  ['https', 'https://sandbox.test/review/2', 'https://sandbox.test/review/2'],
  ['HTTPS in capitals', 'HTTPS://sandbox.test/review/3', 'HTTPS://sandbox.test/review/3'],
  ['a script address that mentions http', "javascript:alert('http://x')", null],
  ['javascript:alert(1)', 'javascript:alert(1)', null],
  ['ftp', 'ftp://x', null],
  ['a path with http inside', '/go?to=http://x', null],
  ['empty', '', null],
  ['missing', undefined, null],
  ['a number', 42, null],
])('a message whose redirect is %s', async (_n, redirect_path, url) => {
  env.server.ok('app_index_message', { data: [message(5, { redirect_path })] });
  await open();
  fireEvent.press(await screen.findByText('审核结果5'));
  if (url === null) expect(ScreenNavigator.push).not.toHaveBeenCalled();
  else expect(ScreenNavigator.push).toHaveBeenCalledWith('WebPage', { url, fromKbn: 'News' });
});

it('going back by the arrow emits "refreshTask"', async () => {
  env.server.ok('app_index_message', { data: THREE });
  const heard: string[] = [];
  const off = eventBus.on('refreshTask', () => heard.push('refreshTask'));
  await open();
  await waitFor(() => expect(screen.getByText('审核结果1')).toBeTruthy());
  fireEvent.press(screen.getByTestId('page-header-back'));
  // Unsubscribed before the assertions, so a failing one cannot leave the listener on the bus.
  off();
  expect(ScreenNavigator.pop).toHaveBeenCalledTimes(1);
  expect(heard).toEqual(['refreshTask']);
});

it('a list that answers after the screen closed marks nothing read', async () => {
  env.server.hold('app_index_message');
  await open();
  await waitFor(() => expect(env.server.heldCount('app_index_message')).toBe(1));
  screen.unmount();
  // The reply arrives only after unmounting; act lets its handling finish, so the unchanged list
  // is checked after the late answer and not before it.
  await act(async () => env.server.release('app_index_message', ok({ data: THREE })));
  expect(env.session.snapshot().have_read_news).toBe('7');
});

it('survives entries that are not messages', async () => {
  // The null, the text and the number must be dropped without harming the real message after them.
  // Its numeric time has no date part to cut off and is shown as plain text.
  env.server.ok('app_index_message', { data: [null, 'x', 3, message(4, { create_time: 20190601 as unknown as string })] });
  await open();
  await waitFor(() => expect(screen.getByText('审核结果4')).toBeTruthy());
  expect(screen.getByText('20190601')).toBeTruthy();
});
