/*
 * Checks the task lists, the task detail and the creation of orders through the API. Each test
 * starts its own sandbox and closes it afterwards, so an order made in one test can't change the
 * states or ids another one sees.
 */
import { CUSTOM_TASKS } from '../../db/taskSeed';
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';
import { orderFor } from '../../testing/tasks';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

/**
 * The public address the test sandbox is expected to put before each path; the Host test below
 * shows that it doesn't come from the request.
 */
const ORIGIN = 'http://localhost:80';

describe('task lists', () => {
  it('lists the other-task entries with their types, as absolute addresses', async () => {
    const { body } = await s.call('task_index', { token });
    expect(body).toMatchObject({ code: 1 });
    expect(body.data).toEqual(
      [0, 1, 2, 3, 4, 5].map((type) => ({ banner_pic: `${ORIGIN}/static/tasks/other-${type}.png`, task_type: type })),
    );
  });

  it('pages the custom tasks by four and answers an empty page with the empty text', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push((await s.call('custom_task_list', { token, page })).body.data);
    // The seed's 11 tasks fill two pages of four and leave three for the third, so page 4 is the
    // first empty one.
    expect(pages.slice(0, 3).map((p) => (p as unknown[]).length)).toEqual([4, 4, 3]);
    expect(pages[3]).toBe('');
    const ids = pages.slice(0, 3).flatMap((p) => (p as { task_id: number }[]).map((r) => r.task_id));
    // Compares the order as well as the ids: the list must follow the seed, with no task repeated
    // or lost between pages.
    expect(ids).toEqual(CUSTOM_TASKS.map((t) => t.id));
    expect((pages[0] as { banner_pic: string }[])[1].banner_pic).toBe(`${ORIGIN}/static/tasks/banner-102.jpg`);
  });

  // `Number` would read "1e2" as 100 and an empty text as 0, so these cases hold the rule to plain
  // digits. An empty page is refused too, not taken as page 1.
  it.each(['0', '-1', '1.5', 'abc', '', ' ', '1e2'])('refuses the page %j', async (page) => {
    expect((await s.call('custom_task_list', { token, page })).body).toEqual({ code: 0, msg: '页码必须是正整数', data: '' });
  });

  it('builds addresses from the configured public address, whatever Host the client sent', async () => {
    // Goes to the app directly in order to set a Host header that differs from the configured
    // address.
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/task_index/',
      headers: { host: '127.0.0.1:18633' },
      payload: { token },
    });
    expect(res.json<{ data: { banner_pic: string }[] }>().data[0].banner_pic).toBe(`${ORIGIN}/static/tasks/other-0.png`);
  });
});

describe('task detail', () => {
  it('answers the record with the sub-tasks and this user’s own states', async () => {
    // A new order has state 0, the same value as having no order, so the task and all three
    // sub-tasks are expected to show 0 below.
    const sub = await orderFor(s, token, 102, 1022);
    expect(sub.check_type).toBe(0);
    const { body } = await s.call('custom_task_info', { token, task_id: 102 });
    expect(body).toEqual({
      code: 1,
      msg: '获取成功',
      data: {
        icon: `${ORIGIN}/static/tasks/icon-102.png`,
        name: '步步有礼',
        check_type: 0,
        package_size: '48.2M',
        download_count: 8640,
        task_award: 1.2,
        content: expect.any(String),
        main_point: expect.any(String),
        task_step: `${ORIGIN}/sandbox/task/102/steps`,
        download_link: `${ORIGIN}/sandbox/task/102/download`,
        children_task_list: [
          { children_task_id: 1021, task_award: 0.0368, content: '下载并注册账号', check_type: 0 },
          { children_task_id: 1022, task_award: 0.5, content: '完成新手引导并领取首日奖励', check_type: 0 },
          { children_task_id: 1023, task_award: 0.0029, content: '连续签到 2 天', check_type: 0 },
        ],
      },
    });
  });

  // An id that can't be read gets the same answer as one that names no task.
  it.each(['999', '0', 'x', ''])('answers "任务不存在" for the task %j', async (task_id) => {
    expect((await s.call('custom_task_info', { token, task_id })).body).toEqual({ code: 0, msg: '任务不存在', data: '' });
  });
});

describe('task orders', () => {
  it('creates an order once and answers the same one after', async () => {
    const first = await orderFor(s, token, 103);
    // The order's fields stand at the top level of the reply, beside an empty `data`. `toEqual`
    // also refuses extra fields, so a field added to the reply has to be added here.
    expect(first).toEqual({
      code: 1,
      msg: '获取成功',
      order_id: expect.any(Number),
      icon: `${ORIGIN}/static/tasks/icon-103.png`,
      name: '省钱快报',
      check_type: 0,
      screenshot_count: 2,
      printscreen_example: `${ORIGIN}/sandbox/task/103/examples`,
      upload_images: [],
      data: '',
    });
    // Asking again must return the existing order, while another user asking for the same task
    // gets an order of their own.
    expect((await orderFor(s, token, 103)).order_id).toBe(first.order_id);
    const other = await orderFor(s, await s.demoToken(OTHER_DEMO_PHONE), 103);
    expect(other.order_id).not.toBe(first.order_id);
  });

  it('keeps one order per sub-task, with the sub-task’s own screenshot count', async () => {
    const a = await orderFor(s, token, 102, 1021);
    const c = await orderFor(s, token, 102, 1023);
    // Both orders belong to task 102, so the counts 1 and 3 can only come from the sub-tasks.
    expect([a.screenshot_count, c.screenshot_count]).toEqual([1, 3]);
    expect(a.order_id).not.toBe(c.order_id);
    expect((c as unknown as { printscreen_example: string }).printscreen_example).toBe(
      `${ORIGIN}/sandbox/task/102/children/1023/examples`,
    );
  });

  // Sub-task 1021 exists but belongs to task 102, so under task 103 it is answered like an unknown
  // one. An empty sub-task id means the whole task, which can be ordered only where there are no
  // sub-tasks, as with 103 above.
  it.each([
    ['a sub-task of another task', { task_id: 103, children_task_id: 1021 }, '任务不存在'],
    ['an unknown sub-task', { task_id: 102, children_task_id: 9999 }, '任务不存在'],
    ['an unknown task', { task_id: 999 }, '任务不存在'],
    ['the whole of a task that has sub-tasks', { task_id: 102, children_task_id: '' }, '请选择要参与的子任务'],
  ])('refuses an order for %s', async (_case, fields, msg) => {
    expect((await s.call('get_custom_task_order', { token, ...fields })).body).toEqual({ code: 0, msg, data: '' });
  });
});
