/**
 * The crash net: a screen, with every endpoint answering whatever a server might send (wrong
 * types, nulls, huge texts, odd lists, no JSON at all), neither throws nor falls back to its error
 * view, before and after each of its buttons is tapped. Each area's test file lists its screens
 * and the reply fields they read; the files run side by side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image } from 'react-native';

import { ENDPOINT_NAMES, type EndpointName } from '../contract/endpoints';
import type { ParamsOf, RouteName } from '../contract/routes';

import { setupScreenTest } from './renderScreen';
import type { Reply } from './scriptedServer';

export type CrashNetCase = { [R in RouteName]: [route: R, params: ParamsOf<R>] }[RouteName];

// Reply fields that every area's screens may meet, beside the envelope's own.
const COMMON_FIELDS = ['data', 'token', 'id', 'name', 'icon', 'money', 'gold'];
// Keys of list entries and records, as any screen may read them.
const ENTRY_KEYS = ['task_id', 'banner_pic', 'message_id', 'url', 'id', 'children_task_list', 'create_time', 'redirect_path', 'game_id', 'game_name', 'game_icon_url', 'num', 'name_id', 'completion_status', 'interval_time', 'is_upper_limit', 'describe', 'avatar_url', 'nickname', 'app_uri', 'mobile_url', 'goods_id', 'goods_name', 'image_url', 'coupon_discount', 'discount_price', 'has_sold', 'promotion_price', 'merchant_type', 'mall_name', 'mall_id', 'img_url', 'mall_rate', 'goods', 'banners_pic', 'other_parameters', 'module_type', 'image', 'withdraw_type', 'date', 'status', 'type', 'amount', 'zfb_withdraw', 'wx_withdraw', 'withdrawal_service_charge_rate', 'withdrawal_income', 'total_income', 'has_withdrawal', 'goods_img', 'first_goods_discount_price', 'goods_thumbnail_url', 'order_amount', 'show_status', 'order_status', 'order_pay_time'];

/**
 * Runs the crash net over these screens. `readFields` are the top-level reply fields they read;
 * each may come back as anything.
 */
export function crashNet(cases: readonly CrashNetCase[], readFields: readonly string[]): void {
  const fields = [...new Set([...COMMON_FIELDS, ...readFields])];
  const odd = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.string({ minLength: 5000, maxLength: 20000 }),
    fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.dictionary(fc.constantFrom(...fields, ...ENTRY_KEYS), fc.jsonValue({ maxDepth: 2 }))), { maxLength: 8 }),
  );

  /** A reply that passes the success rule, so the screens' readers see its fields; or any other answer. */
  const reply: fc.Arbitrary<Reply> = fc.oneof(
    { weight: 4, arbitrary: fc.record({ code: fc.constantFrom(1, '1'), msg: odd }).chain((head) => fc.dictionary(fc.constantFrom(...fields), odd).map((body) => ({ body: { ...head, ...body } }))) },
    { weight: 1, arbitrary: fc.record({ code: fc.oneof(fc.constant(0), fc.jsonValue()), msg: odd }).map((body) => ({ body })) },
    { weight: 1, arbitrary: fc.jsonValue().map((json) => ({ json })) },
    { weight: 1, arbitrary: fc.string().map((text) => ({ text })) },
    { weight: 1, arbitrary: fc.integer({ min: 300, max: 599 }).map((status) => ({ status, text: '' })) },
    { weight: 1, arbitrary: fc.constant('network-error' as const) },
  );

  const answers = fc.record(Object.fromEntries([...ENDPOINT_NAMES, 'app_check_update'].map((e) => [e, reply])) as Record<EndpointName | 'app_check_update', fc.Arbitrary<Reply>>);

  const env = setupScreenTest(() => ({ token: 'crash-net-token', pid: '10001', status: 'old', have_read_news: '1,2', browser_history: '501,7' }));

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

  describe.each(cases)('%s with any reply', (route, params) => {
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
      // Twenty-five runs of a screen of long card lists, each button tapped, outlast the usual test time.
    }, 90_000);
  });
}
