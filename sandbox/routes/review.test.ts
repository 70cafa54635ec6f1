/*
 * Follows a task order from screenshots through submission to the reviewer's decision, and checks
 * what each step leaves behind: the order's `check_type`, the coin ledger and the user's messages.
 * In these tests 0 is an open order, 1 is under review, 2 rejected and 3 approved. Each test gets
 * its own sandbox and demo login, and the steps must run in order because a decision is accepted
 * only for an order under review. The ledger is read straight from the database, so a payment is
 * seen even if a response hides it.
 */
import { shownTime } from '../api/tasks/localTime';
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../testing/harness';
import { orderFor, review, submitted, upload } from '../testing/tasks';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

const fail = (msg: string) => ({ code: 0, msg, data: '' });
/**
 * The default `t = token` is evaluated at each call, so it picks up the session `beforeEach` has
 * just created, or one a test has renewed.
 */
const submit = async (order_id: number, t = token) => (await s.call('submit_custom_task_order', { token: t, order_id })).body;
const ledger = () => s.db.prepare('SELECT pid, amount, reason, ref FROM coin_ledger ORDER BY id').all();
/**
 * With no messages `data` is an empty string, not an empty array, which is why tests compare with
 * ''.
 */
const messages = async (t = token) => (await s.call('app_index_message', { token: t })).body.data;

describe('submitting', () => {
  it('counts the screenshots itself and asks for all of them', async () => {
    const { order_id } = await orderFor(s, token, 103);
    expect(await submit(order_id)).toEqual(fail('请上传足够数量截图'));
    // Task 103 needs two screenshots. After this single upload the submission must still fail, and
    // the order must stay at 0.
    await upload(s, token, order_id);
    expect(await submit(order_id)).toEqual(fail('请上传足够数量截图'));
    expect((await orderFor(s, token, 103)).check_type).toBe(0);
  });

  it('puts an order under review once; submitting again is no error and changes nothing', async () => {
    const { order_id } = await orderFor(s, token, 103);
    await submitted(s, token, order_id, 2);
    expect(await submit(order_id)).toEqual({ code: 1, msg: '提交成功', data: '' });
    expect((await orderFor(s, token, 103)).check_type).toBe(1);
    expect((await s.call('custom_task_info', { token, task_id: 103 })).body).toMatchObject({ data: { check_type: 1 } });
    const page = await s.app.inject({ method: 'GET', url: '/sandbox/review' });
    // Splitting on the card's id gives two parts when it occurs exactly once, so the second
    // submission has not listed the order twice.
    expect(page.body.split(`id="order-${order_id}"`)).toHaveLength(2);
  });

  it.each([
    ['another user’s order', true],
    ['an unknown order', false],
  ])('refuses %s alike', async (_case, foreign) => {
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    const order = foreign ? await orderFor(s, other, 101) : { order_id: 9999 };
    // Task 101 needs one screenshot. Uploading it for the other user makes that order ready to
    // submit, so the refusal can come only from ownership.
    if (foreign) await upload(s, other, order.order_id);
    // Both cases expect the same message, so the answer does not reveal whether someone else's
    // order exists.
    expect(await submit(order.order_id)).toEqual(fail('订单不存在'));
  });
});

describe('review', () => {
  it('pays an approved sub-task once, in whole coins, and refuses a second decision', async () => {
    const { order_id } = await orderFor(s, token, 102, 1021);
    await submitted(s, token, order_id, 1);
    expect(await review(s, order_id, { decision: 'approve' })).toEqual({
      status: 200,
      body: { order_id, check_type: 3, coins: 368 },
    });
    expect((await review(s, order_id, { decision: 'approve' })).status).toBe(409);
    // Neither repeating the approval nor reversing it is allowed; the ledger check that follows
    // shows still one credit.
    expect((await review(s, order_id, { decision: 'reject' })).status).toBe(409);
    expect(ledger()).toEqual([{ pid: 10001, amount: 368, reason: 'custom_task', ref: `task_order:${order_id}` }]);
    // The database itself refuses a second credit for the same order.
    expect(() =>
      s.db
        .prepare("INSERT INTO coin_ledger (pid, amount, reason, ref, created) VALUES (10001, 368, 'custom_task', ?, 0)")
        .run(`task_order:${order_id}`),
    ).toThrow(/UNIQUE/);

    const info = (await s.call('custom_task_info', { token, task_id: 102 })).body.data as {
      check_type: number;
      children_task_list: { check_type: number }[];
    };
    // Only the first child, 1021, is at 3. The parent stays at 0 because two of its three
    // sub-tasks are still open.
    expect([info.check_type, ...info.children_task_list.map((c) => c.check_type)]).toEqual([0, 3, 0, 0]);
    expect(await submit(order_id)).toEqual(fail('此任务已完成，请勿重复提交'));
    expect((await upload(s, token, order_id)).body).toEqual(fail('任务已完成，不能修改截图'));
  });

  it('lets a rejected order be uploaded again and resubmitted, and pays nothing until approved', async () => {
    const { order_id } = await orderFor(s, token, 101);
    await submitted(s, token, order_id, 1);
    expect((await review(s, order_id, { decision: 'reject', reason: '截图模糊' })).body).toMatchObject({ check_type: 2 });
    expect(ledger()).toEqual([]);
    const rejected = await orderFor(s, token, 101);
    expect(rejected.check_type).toBe(2);
    // The rejected screenshot is removed first and a new one uploaded with the resubmission, so
    // the order again has the one picture it needs.
    expect((await s.call('delete_custom_task_order_image', { token, image_id: rejected.upload_images[0].id })).body.code).toBe(1);
    await submitted(s, token, order_id, 1);
    expect((await orderFor(s, token, 101)).check_type).toBe(1);
    expect((await review(s, order_id, { decision: 'approve' })).body).toMatchObject({ check_type: 3, coins: 29 });
    // One row of 29 coins for the whole history: the earlier rejection left no entry, not even one
    // of zero.
    expect(ledger()).toEqual([{ pid: 10001, amount: 29, reason: 'custom_task', ref: `task_order:${order_id}` }]);
  });

  // The cases include texts that JavaScript's `Number` would accept: '' becomes 0 and '0x10'
  // becomes 16. A plain conversion is therefore not enough to decide whether an award can be paid.
  it.each(['-1', '-0.0368', 'abc', '', '0x10'])('credits nothing for an award of %j and leaves the order under review', async (award) => {
    s.db.prepare('UPDATE custom_tasks SET task_award = ? WHERE task_id = 101').run(award);
    const { order_id } = await orderFor(s, token, 101);
    await submitted(s, token, order_id, 1);
    expect(await review(s, order_id, { decision: 'approve' })).toEqual({ status: 500, body: { message: '服务器内部错误' } });
    expect(ledger()).toEqual([]);
    // The failed approval must leave no half-done state: no credit, no message, and the order
    // still at 1 so that it can be decided later.
    expect((await orderFor(s, token, 101)).check_type).toBe(1);
    expect(await messages()).toBe('');
    // Exactly one line is logged, and it names the route pattern, not the actual order id.
    expect(s.printed).toEqual([expect.stringMatching(/^\[error\] POST \/sandbox\/review\/:orderId: task award .* is no amount to pay$/)]);
  });

  // The two 400 cases name order 1 although this test has created none: the body is checked before
  // the order is looked up, so a bad body wins over an unknown order.
  it.each([
    ['an unknown order', '9999', { decision: 'approve' }, 404],
    ['an order id that is no number', 'abc', { decision: 'approve' }, 404],
    ['an unknown decision', '1', { decision: 'maybe' }, 400],
    ['a reason that is no text', '1', { decision: 'reject', reason: 5 }, 400],
  ])('answers %s', async (_case, id, payload, status) => {
    expect((await review(s, id, payload)).status).toBe(status);
  });

  it('answers 409 for an order that was never submitted', async () => {
    const { order_id } = await orderFor(s, token, 101);
    // The order exists, so the answer is 409 and not the 404 given for an unknown id.
    expect(await review(s, order_id, { decision: 'approve' })).toEqual({ status: 409, body: { message: '订单不在审核中' } });
  });

  it('lists submitted orders with user, task and thumbnails, escaping what it shows', async () => {
    expect((await s.app.inject({ method: 'GET', url: '/sandbox/review' })).body).toContain('没有待审核的任务。');
    const { order_id } = await orderFor(s, token, 102, 1022);
    await submitted(s, token, order_id, 2);
    const page = (await s.app.inject({ method: 'GET', url: '/sandbox/review' })).body;
    expect(page).toContain(`订单 ${order_id}</b> · 步步有礼 · 完成新手引导并领取首日奖励`);
    expect(page).toContain('用户 10001（138****8000）');
    expect(page).toContain(`提交于 ${shownTime(s.clock.now())}</p>`);
    // The time must appear in its display form; a raw ISO timestamp with its `T` would match this
    // pattern.
    expect(page).not.toMatch(/\d{4}-\d{2}-\d{2}T\d{2}:/);
    expect(page.match(/<img src="\/uploads\/[0-9a-f]{32}\.png"/g)).toHaveLength(2);
    expect(page).toContain('>通过</button>');
    expect(page).toContain('>驳回</button>');
  });
});

describe('messages', () => {
  it('has none at first, then tells the user each outcome, newest first, in local time', async () => {
    expect(await messages()).toBe('');
    // Advancing by the difference lands the clock on 1 June 2025, 10:20:30 (month 5 is June). The
    // date is built from local parts, so the expected texts hold in whatever time zone the tests
    // run.
    s.clock.advance(new Date(2025, 5, 1, 10, 20, 30).getTime() - s.clock.now());
    // Months later: the first session has expired.
    token = await s.demoToken();
    const first = await orderFor(s, token, 103);
    await submitted(s, token, first.order_id, 2);
    await review(s, first.order_id, { decision: 'reject', reason: '缺少优惠券页面' });
    // 61 seconds carry the second decision over a minute boundary, from 10:20:30 to 10:21:31, and
    // give the two messages distinct times to sort by.
    s.clock.advance(61_000);
    const second = await orderFor(s, token, 101);
    await submitted(s, token, second.order_id, 1);
    await review(s, second.order_id, { decision: 'approve' });

    expect(await messages()).toEqual([
      {
        message_id: expect.any(Number),
        title: '任务审核通过',
        create_time: '2025-06-01T10:21:31',
        content: '您提交的任务“悦读小说”已审核通过，奖励 29 金币已到账。',
        redirect_path: 'http://localhost:80/sandbox/task/101/steps',
      },
      {
        message_id: expect.any(Number),
        title: '任务审核未通过',
        create_time: '2025-06-01T10:20:30',
        content: '您提交的任务“省钱快报”未通过审核，原因：缺少优惠券页面。请重新上传截图后再次提交。',
        redirect_path: '',
      },
    ]);
    // The other demo user sees nothing, so messages are kept apart by account.
    expect(await messages(await s.demoToken(OTHER_DEMO_PHONE))).toBe('');
  });
});
