/*
 * Runs `small_task_look_video` against a sandbox started anew for each test, then checks both the
 * reply and the rows left in the ledger. The tests move the sandbox's clock instead of waiting, so
 * the 90 s gap and the daily limit are met to the millisecond.
 */
import { ledgerOf, nextDay, refusal } from '../../testing/coins';
import { startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const watch = async () => (await s.call('small_task_look_video', { token })).body;
const PAID = { code: 1, msg: '领取成功', data: '' };
const TOO_SOON = refusal('观看视频太频繁，请稍后再试');
const LIMIT = refusal('今日观看视频次数已达上限');
const videoTask = async () =>
  ((await s.call('small_task_list', { token })).body.data as { name_id: number }[]).find((t) => t.name_id === 14);

it('pays a video with the task’s coins and the next one only 90 s later by the server’s clock', async () => {
  expect(await watch()).toEqual(PAID);
  // The handler refuses while the gap is below 90,000 ms: 89,999 is too soon, one more is paid.
  s.clock.advance(89_999);
  expect(await watch()).toEqual(TOO_SOON);
  s.clock.advance(1);
  expect(await watch()).toEqual(PAID);
  expect(ledgerOf(s).map((e) => [e.reason, e.amount])).toEqual([
    ['look_video', 500],
    ['look_video', 500],
  ]);
});

it('stops at ten videos a day and starts again the next day', async () => {
  for (let i = 0; i < 10; i++) {
    expect(await watch()).toEqual(PAID);
    // Ten steps add up to 15 minutes, which must stay within one local day for the count to reach
    // ten.
    s.clock.advance(90_000);
  }
  expect(await watch()).toEqual(LIMIT);
  expect(await videoTask()).toMatchObject({ is_upper_limit: 1, completion_status: 2 });
  nextDay(s);
  expect(await videoTask()).toMatchObject({ is_upper_limit: 0, completion_status: 0 });
  expect(await watch()).toEqual(PAID);
  expect(ledgerOf(s)).toHaveLength(11);
});

it('pays one of several credits sent at once', async () => {
  // All six share one clock time, so whichever commits first leaves the rest a gap of 0 ms.
  const replies = await Promise.all(Array.from({ length: 6 }, () => watch()));
  expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
  expect(replies.filter((r) => r.code === 0)).toEqual(Array.from({ length: 5 }, () => TOO_SOON));
  expect(ledgerOf(s)).toHaveLength(1);
});
