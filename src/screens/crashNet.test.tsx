/**
 * The crash net: every built screen, with every endpoint answering whatever a server might send
 * (wrong types, nulls, huge texts, odd lists, no JSON at all), neither throws nor falls back to
 * its error view, before and after each of its buttons is tapped. Screens of later areas join
 * the table below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image } from 'react-native';

import { ENDPOINT_NAMES, type EndpointName } from '../contract/endpoints';
import type { ParamsOf, RouteName } from '../contract/routes';
import { setupScreenTest } from '../testing/renderScreen';
import type { Reply } from '../testing/scriptedServer';

jest.mock('../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: () => createElement(View) };
});

type Case = { [R in RouteName]: [route: R, params: ParamsOf<R>] }[RouteName];

const SCREEN_CASES: Case[] = [
  ['Task', undefined],
  ['TaskDetail', { task_id: '12', fromKbn: 'Task' }],
  ['ImgUpload', { task_id: '12', children_task_id: '3' }],
  ['News', { fromKbn: 'Task' }],
  ['WebPage', { url: 'http://127.0.0.1:8080/static/page.html', fromKbn: 'Task' }],
  ['Login', undefined],
  ['PhoneLogin', undefined],
  ['Sign', undefined],
  ['Game', undefined],
  ['Mine', undefined],
  // the shopping guide

  // reading

  // the wallet

];

// Reply fields that screens of the later areas read, beside the envelope's own, one list an area.
const SHOP_READ_FIELDS: string[] = [];
const READING_READ_FIELDS: string[] = [];
const WALLET_READ_FIELDS: string[] = [];

// Reply fields that screens read, beside the envelope's own: each may come back as anything.
const READ_FIELDS = [...SHOP_READ_FIELDS, ...READING_READ_FIELDS, ...WALLET_READ_FIELDS, 'data', 'token', 'upload_images', 'order_id', 'icon', 'name', 'check_type', 'screenshot_count', 'printscreen_example', 'money', 'today_gold', 'app_user_is_sign', 'days', 'id', 'gold', 'double_num', 'fanli_obj'];

const odd = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.string({ minLength: 5000, maxLength: 20000 }),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.dictionary(fc.constantFrom(...READ_FIELDS, 'task_id', 'banner_pic', 'message_id', 'url', 'id', 'children_task_list', 'create_time', 'redirect_path', 'game_id', 'game_name', 'game_icon_url', 'num', 'name_id', 'completion_status', 'interval_time', 'is_upper_limit', 'describe', 'avatar_url', 'nickname', 'app_uri', 'mobile_url'), fc.jsonValue({ maxDepth: 2 }))), { maxLength: 8 }),
);

/** A reply that passes the success rule, so the screens' readers see its fields; or any other answer. */
const reply: fc.Arbitrary<Reply> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ code: fc.constantFrom(1, '1'), msg: odd }).chain((head) => fc.dictionary(fc.constantFrom(...READ_FIELDS), odd).map((fields) => ({ body: { ...head, ...fields } }))) },
  { weight: 1, arbitrary: fc.record({ code: fc.oneof(fc.constant(0), fc.jsonValue()), msg: odd }).map((body) => ({ body })) },
  { weight: 1, arbitrary: fc.jsonValue().map((json) => ({ json })) },
  { weight: 1, arbitrary: fc.string().map((text) => ({ text })) },
  { weight: 1, arbitrary: fc.integer({ min: 300, max: 599 }).map((status) => ({ status, text: '' })) },
  { weight: 1, arbitrary: fc.constant('network-error' as const) },
);

const answers = fc.record(Object.fromEntries([...ENDPOINT_NAMES, 'app_check_update'].map((e) => [e, reply])) as Record<EndpointName | 'app_check_update', fc.Arbitrary<Reply>>);

const env = setupScreenTest(() => ({ token: 'crash-net-token', pid: '10001', status: 'old', have_read_news: '1,2' }));

let failures: string[];
let quiet: jest.SpyInstance;
let sizes: jest.SpyInstance;

beforeEach(() => {
  failures = [];
  quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    failures.push(args.map(String).join(' ').slice(0, 300));
  });
  sizes = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(355, 142)) as unknown as typeof Image.getSize);
});

afterEach(() => {
  quiet.mockRestore();
  sizes.mockRestore();
});

describe.each(SCREEN_CASES)('%s with any reply', (route, params) => {
  it('neither throws nor shows its error view', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async (script) => {
        for (const [endpoint, answer] of Object.entries(script)) env.server.on(endpoint as EndpointName, answer as never);
        failures = [];
        const view = await env.renderScreen(route, params as never);
        // Replies come, then the screen is left and shown again: every load runs twice.
        await act(async () => new Promise((r) => setTimeout(r, 0)));
        act(() => view.blur());
        act(() => view.focus());
        await act(async () => new Promise((r) => setTimeout(r, 0)));
        // Every button and link is tapped once, with whatever the replies left on screen.
        for (const target of [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')]) {
          await act(async () => fireEvent.press(target));
        }
        await act(async () => new Promise((r) => setTimeout(r, 0)));
        const fellBack = screen.queryByTestId('screen-error') !== null;
        view.unmount();
        expect({ fellBack, failures, logged: env.logs.lines.filter((l) => /screen failed|callback failed/.test(l)) }).toEqual({ fellBack: false, failures: [], logged: [] });
      }),
      { numRuns: 25, endOnFailure: true },
    );
  });
});
