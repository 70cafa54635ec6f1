/*
 * Runs the purchase jump against a scripted server with the link opener mocked. The cases cover
 * the fields of the request and what reaches the opener after a good reply, a failed call and a
 * reply without links.
 */
import { SessionStore } from '../../net/SessionStore';
import { openLink } from '../../platform/openLink';
import { setupApiTestEnv } from '../../testing/testEnv';

import { buyByself } from './buyByself';

jest.mock('../../platform/openLink', () => ({ openLink: jest.fn().mockResolvedValue(undefined) }));

const open = jest.mocked(openLink);
const env = setupApiTestEnv(() => ({ token: 't' }));

const LINKS = { app_uri: 'pinduoduo://goods?goods_id=8', mobile_url: 'https://mobile.example.com/goods?goods_id=8' };

// The mock is shared by the whole file; without clearing it, calls from an earlier case would
// break the exact call lists and the "opens nothing" check.
beforeEach(() => open.mockClear());

it.each<[string, string | null, string]>([
  ['the stored inviter', '314', '314'],
  ['an empty inviter when none is stored', null, ''],
])('sends %s and opens the links of the reply', async (_name, stored, pid) => {
  if (stored !== null) await SessionStore.set('parent_pid', stored);
  env.server.ok('goods_buy_now_info', { data: LINKS });
  await buyByself(8);
  expect(env.server.sent('goods_buy_now_info').map((r) => r.fields)).toEqual([
    expect.objectContaining({ goods_id: '8', promotion_pid: pid }),
  ]);
  expect(open.mock.calls).toEqual([[LINKS.app_uri, LINKS.mobile_url]]);
});

it.each<[string, () => void]>([
  ['refuses', () => env.server.fail('goods_buy_now_info', '商品已下架')],
  ['cannot be reached', () => env.server.on('goods_buy_now_info', 'network-error')],
])('opens nothing when the server %s', async (_name, script) => {
  script();
  await buyByself('8');
  expect(open).not.toHaveBeenCalled();
});

it('hands empty links on when the reply has none, so nothing opens', async () => {
  env.server.ok('goods_buy_now_info', { data: [] });
  // An empty array has neither link field, so both read as empty text; the opener is still called,
  // once, with two empty strings.
  await buyByself('8');
  expect(open.mock.calls).toEqual([['', '']]);
});
