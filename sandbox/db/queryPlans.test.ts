/*
 * Drives the sandbox through its endpoints and then checks how the database is used: the query
 * plan of each prepared statement, the paging of the task list by rank, and the reuse of
 * statements. everyPath makes the calls, preparedTexts lists the SQL that resulted, and plan asks
 * SQLite how it would run each text. A statement is checked only if everyPath reaches it, so a new
 * endpoint or branch needs a call there. Each test starts a sandbox of its own.
 */
import { WHOLE_CATALOGUE_SQL } from '../store/goodsLists';
import { MALL_NAME_SEARCH_SQL } from '../store/malls';
import { pruneExpired } from '../store/prune';
import { DEMO_PHONE, startTestSandbox, type TestSandbox } from '../testing/harness';
import { shopPaths } from '../testing/shopPaths';
import { orderFor, review, submitted, upload } from '../testing/tasks';

import { preparedTexts } from './statements';
import { CUSTOM_TASKS } from './taskSeed';

let s: TestSandbox;
beforeEach(async () => {
  s = await startTestSandbox();
});
afterEach(() => s.close());

/** Runs every endpoint and operator route once, so that each of their statements gets prepared. */
async function everyPath(taskId = 103, phone = '13900000001'): Promise<void> {
  const token = await s.demoToken();
  // A wrong password on purpose, so that the statements of a refused login are prepared too.
  await s.call('phone_login', { phone: DEMO_PHONE, password: 'wrong' });
  await s.call('send_captcha_new', { phone });
  await s.call('phone_login', { phone, code: '000000' });
  await s.app.inject({ method: 'GET', url: `/sandbox/sms?phone=${phone}` });
  const authorized = await s.app.inject({ method: 'POST', url: '/sandbox/wechat/authorize', payload: { openid: 'sim_plans' } });
  await s.call('app_wx_login', { code: authorized.json<{ code: string }>().code });
  for (const endpoint of ['user_info', 'task_index', 'app_index_message'] as const) await s.call(endpoint, { token });
  await s.call('custom_task_list', { token, page: 2 });
  await s.call('custom_task_info', { token, task_id: 102 });
  const { order_id } = await orderFor(s, token, taskId);
  // This picture is uploaded only to be deleted again, which covers the delete route before the
  // order is submitted with its own screenshots.
  const shot = (await upload(s, token, order_id)).body.upload_images as { id: number }[];
  await s.call('delete_custom_task_order_image', { token, image_id: shot[0].id });
  await submitted(s, token, order_id, 2);
  await s.app.inject({ method: 'GET', url: '/sandbox/review' });
  await review(s, order_id, { decision: 'approve' });
  await s.call('app_index_message', { token });
  await coinPaths(token);
  await shopPaths(s, token);
  pruneExpired(s.db, s.clock.now(), 1);
}

/** Every coin endpoint, each answered once with a payment and once with a refusal. */
async function coinPaths(token: string): Promise<void> {
  for (const endpoint of ['user_details', 'balance', 'sign_settings', 'small_task_list', 'game_index', 'daily_red_packet'] as const) {
    await s.call(endpoint, { token });
  }
  for (let i = 0; i < 2; i++) {
    const signed = await s.call('app_sign', { token });
    // A refused sign-in may carry no id; the fallback of 1 still lets the doubling request go out,
    // so its refusal path runs in the second round.
    await s.call('double_sign', { token, id: String(signed.body.id ?? 1) });
    await s.call('small_task_look_video', { token });
    const game = await s.call('game_get_gold', { token, play_time: 20, game_id: 'stack_tower' });
    // Only a granted game reward is expected to bring an array, whose first element identifies the
    // grant to double. Otherwise '1' stands in, so the doubling call is made in both rounds.
    const grant = Array.isArray(game.body.fanli_obj) ? String(game.body.fanli_obj[0]) : '1';
    await s.call('game_double_get_gold', { token, my_id: grant, parent_id: '0', grandmaster_id: '0', gold: 10, double_num: 2 });
    for (const nameId of [1, 9, 10, 15]) await s.call('task_get_gold', { token, name_id: nameId });
  }
  await s.app.inject({ method: 'GET', url: '/api/small_task_share_red_packet/10001/' });
}

function plan(text: string): string[] {
  // EXPLAIN QUERY PLAN does not run the statement, but better-sqlite3 still wants a value for each
  // placeholder, so a text with two `?` gets [null, null]. The count takes in every question mark,
  // so one inside a quoted string would make it too high.
  const params = (text.match(/\?/g) ?? []).map(() => null);
  return s.db
    .prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${text}`)
    .all(...params)
    .map((r) => r.detail);
}

it('serves every ordered or filtered query from an index, with no sorting and no scan of a table', async () => {
  await everyPath();
  const texts = preparedTexts(s.db);
  // Guards against an empty pass: with no texts collected, the list of faults would be empty as
  // well.
  expect(texts.length).toBeGreaterThan(30);
  const faults = texts.flatMap((text) => {
    // Renumbering the list goes over every task by design.
    if (/^UPDATE custom_tasks SET list_rank/.test(text)) return [];
    // A keyword may stand anywhere in a title or a shop's name: searching reads them all, once per list.
    if (text === WHOLE_CATALOGUE_SQL || text === MALL_NAME_SEARCH_SQL) return [];
    // A whole table in key order is fine; a filter must not read the whole table.
    const filtered = /\bWHERE\b/.test(text);
    // SQLite reports a sorting step as TEMP B-TREE, which counts as a fault in any statement. The
    // pattern for scans ends right after the table name, so "SCAN users" is a fault in a filtered
    // query, while "SCAN users USING INDEX ..." is let through.
    return plan(text)
      .filter((step) => step.includes('TEMP B-TREE') || (filtered && /^SCAN \w+$/.test(step)))
      .map((step) => `${step} in: ${text.replace(/\s+/g, ' ')}`);
  });
  expect(faults).toEqual([]);
});

it('pages by rank, and the ranks follow a change of the list', async () => {
  const token = await s.demoToken();
  // Reads one page as task ids. A page past the end holds a text instead of a list, which becomes
  // an empty array here so that pages can be joined.
  const page = async (n: number) => {
    const data = (await s.call('custom_task_list', { token, page: n })).body.data;
    return data === '' ? [] : (data as { task_id: number }[]).map((r) => r.task_id);
  };
  const ids = CUSTOM_TASKS.map((t) => t.id);
  expect([...(await page(1)), ...(await page(2)), ...(await page(3))]).toEqual(ids);
  // Moved to the front, one removed, one added at the end.
  s.db.prepare('UPDATE custom_tasks SET position = 0 WHERE task_id = 111').run();
  // Possible only while no order or sub-task refers to 106, as both tables have foreign keys to
  // custom_tasks.
  s.db.prepare('DELETE FROM custom_tasks WHERE task_id = 106').run();
  s.db
    .prepare(
      `INSERT INTO custom_tasks (task_id, position, banner_pic, icon, name, package_size, download_count, task_award, content, main_point, steps, screenshot_count)
       SELECT 120, 99, banner_pic, icon, '新任务', package_size, 0, '0.1', content, main_point, steps, 1 FROM custom_tasks WHERE task_id = 101`,
    )
    .run();
  // Task 111 has position 0 and comes first, 120 has position 99 and comes last, and the others
  // keep their order. One removed and one added leaves eleven. The table's triggers mark the list
  // stale on each of the three changes, so the ranks are worked out again before the next read.
  const expected = [111, ...ids.filter((id) => id !== 106 && id !== 111), 120];
  expect([...(await page(1)), ...(await page(2)), ...(await page(3))]).toEqual(expected);
  expect(await page(4)).toEqual([]);
});

it('prepares each statement once: the same calls again prepare nothing', async () => {
  await everyPath();
  // The spy still calls the real method. It is set after the first round, so it records only what
  // the second round prepares.
  const prepare = jest.spyOn(s.db, 'prepare');
  // Another task of two screenshots and another phone, so that the same steps run again.
  await everyPath(106, '13900000002');
  // Comparing the texts instead of a count makes a failure name the statements that were prepared
  // again.
  expect(prepare.mock.calls.map(([text]) => text)).toEqual([]);
  prepare.mockRestore();
});
