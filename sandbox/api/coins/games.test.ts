/*
 * Exercises the game list, the reward for a play and its doubling against a sandbox started fresh
 * for each test. Rewards depend on the sandbox clock: a play must fit into the time since the
 * user's previous reward, so tests that claim repeatedly have to advance it in between. A doubling
 * needs the record id that the first reward returns in fanli_obj. Most outcomes are checked twice,
 * in the reply and in the ledger.
 */
import { CMGAME_GAMES } from '../../routes/cmgameCatalog';
import { ledgerOf, nextDay, playedGame, refusal } from '../../testing/coins';
import { OTHER_DEMO_PHONE, startTestSandbox, type TestSandbox } from '../../testing/harness';

let s: TestSandbox;
let token: string;
beforeEach(async () => {
  s = await startTestSandbox();
  token = await s.demoToken();
});
afterEach(() => s.close());

/**
 * Icon addresses come back absolute; this prefix is checked and then cut off to leave the path for
 * the injected request.
 */
const ORIGIN = 'http://localhost:80';
const getGold = async (play_time: string | number, game_id = 'fruit_merge') => (await s.call('game_get_gold', { token, play_time, game_id })).body;
/**
 * The spread comes last, so a case can add fields or override the zero parent ids.
 */
const double = async (fields: Record<string, string | number>, t = token) =>
  (await s.call('game_double_get_gold', { token: t, parent_id: '0', grandmaster_id: '0', ...fields })).body;

describe('game_index', () => {
  it('lists the service’s games and one it does not have, with icons the server serves', async () => {
    const { body } = await s.call('game_index', { token });
    const games = body.data as { game_id: string; game_name: string; game_icon_url: string; num: number }[];
    const known = new Set<string>(CMGAME_GAMES.map((g) => g.game_id));
    // Filtering keeps the order of the reply, so this also checks that the games appear in
    // catalogue order.
    expect(games.filter((g) => known.has(g.game_id)).map((g) => g.game_id)).toEqual(CMGAME_GAMES.map((g) => g.game_id));
    expect(games.filter((g) => !known.has(g.game_id))).toHaveLength(1);
    for (const g of games) {
      expect(g.game_icon_url).toBe(`${ORIGIN}/static/games/${g.game_id}.png`);
      const icon = await s.app.inject({ method: 'GET', url: g.game_icon_url.slice(ORIGIN.length) });
      expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/png']);
      expect(g.num).toBeGreaterThan(0);
    }
  });

  it('counts a rewarded play among a game’s players', async () => {
    // Reads the count through the endpoint each time, as it is the fixed starting number plus the
    // rewards granted for that game.
    const players = async () => ((await s.call('game_index', { token })).body.data as { game_id: string; num: number }[]).find((g) => g.game_id === 'tap_rush')?.num ?? 0;
    const before = await players();
    await playedGame(s, token, 20, 'tap_rush');
    expect(await players()).toBe(before + 1);
  });
});

describe('game_get_gold', () => {
  it.each([
    ['14', refusal('游戏时间少于15秒没有奖励哦~')],
    ['0', refusal('游戏时间少于15秒没有奖励哦~')],
    ['15', { gold: 10 }],
    ['15.8', { gold: 10 }],
    ['16', { gold: 20 }],
    ['600', { gold: 300 }],
    ['86400', { gold: 300 }],
    ['abc', refusal('游戏时长不正确')],
    ['-30', refusal('游戏时长不正确')],
    ['', refusal('游戏时长不正确')],
  ])('answers a play of %j seconds with %j', async (playTime, expected) => {
    expect(await getGold(playTime)).toMatchObject(expected);
  });

  it('answers the reward with its record id and no team rebate, and pays it into the ledger', async () => {
    const reply = await getGold(45);
    expect(reply).toEqual({ code: 1, msg: '领取成功', gold: 30, double_num: 2, fanli_obj: [expect.any(Number), '0', '0'], data: '' });
    // The ledger ref is built from the record id in the reply, which ties the coins to that one
    // play.
    expect(ledgerOf(s)).toEqual([{ amount: 30, reason: 'game', ref: `game_grant:${String((reply.fanli_obj as unknown[])[0])}` }]);
  });

  it.each([
    ['a game the service does not have', 'bubble_shooter'],
    ['an unknown game', 'no_such_game'],
    ['a game id of another shape', '../stack_tower'],
    ['no game', ''],
  ])('refuses %s', async (_case, gameId) => {
    // The play time of 60 s is valid in each case, so the game id alone causes the refusal.
    expect(await getGold(60, gameId)).toEqual(refusal('游戏不存在'));
    expect(ledgerOf(s)).toEqual([]);
  });

  it('refuses a play that overlaps the previous reward in time, and counts at most ten minutes', async () => {
    await playedGame(s, token, 60);
    // A 60 s play needs 60,000 ms since the last reward. At 59,999 ms it is refused; one more
    // millisecond makes the gap exactly equal, which is enough.
    s.clock.advance(59_999);
    expect(await getGold(60)).toEqual(refusal('游戏时长与上次领奖时间重叠'));
    s.clock.advance(1);
    expect(await getGold(60)).toMatchObject({ code: 1 });
    // A claim of an hour counts ten minutes, and needs ten minutes since the last reward.
    s.clock.advance(599_000);
    // 3600 s is cut to 600 s before the overlap check, so 599 s since the last reward is one
    // second short. The refusal records nothing, so the wait still runs from the last paid play.
    expect(await getGold(3600)).toEqual(refusal('游戏时长与上次领奖时间重叠'));
    s.clock.advance(1000);
    expect(await getGold(3600)).toMatchObject({ code: 1, gold: 300 });
  });

  it('pays one of several rewards claimed at once', async () => {
    // With the clock standing still, the first reward leaves no time for the other five, which are
    // refused as overlapping.
    const replies = await Promise.all(Array.from({ length: 6 }, () => getGold(30)));
    expect(replies.filter((r) => r.code === 1)).toHaveLength(1);
    expect(ledgerOf(s)).toHaveLength(1);
  });

  it('pays at most twenty rewards a day, and more the next day', async () => {
    for (let i = 0; i < 20; i++) {
      await playedGame(s, token, 15);
      // Makes room for the next 15 s play; without it the second round would be refused as an
      // overlap and the daily cap never reached.
      s.clock.advance(15_000);
    }
    expect(await getGold(15)).toEqual(refusal('今日游戏奖励次数已达上限'));
    nextDay(s);
    expect(await getGold(15)).toMatchObject({ code: 1 });
    // Twenty rewards from the first day and one from the next; the refused claim left no entry.
    expect(ledgerOf(s)).toHaveLength(21);
  });
});

describe('game_double_get_gold', () => {
  it.each([
    ['as first granted', (gold: number) => ({ gold, double_num: 2 })],
    ['with a forged amount and factor', () => ({ gold: 999999, double_num: 100 })],
    ['without amount and factor', () => ({})],
  ])('doubles the server’s own record %s, once', async (_case, sent) => {
    // A 90 s play is six steps of 15 s and pays 60 coins, so the doubling must answer 120 whatever
    // amount and factor are sent.
    const { gold, fanli_obj } = await playedGame(s, token, 90);
    const my_id = fanli_obj[0];
    expect(await double({ my_id, ...sent(gold) })).toEqual({ code: 1, msg: '加倍领取成功', gold: gold * 2, data: '' });
    expect(await double({ my_id, ...sent(gold) })).toEqual(refusal('奖励已加倍领取'));
    // The reply gives the doubled total, but the ledger gains only the second half: 60 and 60, not
    // 60 and 120.
    expect(ledgerOf(s).map((e) => [e.reason, e.amount])).toEqual([
      ['game', gold],
      ['game_double', gold],
    ]);
  });

  it.each([
    ['another user’s reward', 'other', refusal('奖励记录不存在')],
    ['an unknown reward', '99999', refusal('奖励记录不存在')],
    ['an id that is no number', 'x1', refusal('奖励记录不存在')],
    ['an amount that is no number', 'gold', refusal('金币数量不正确')],
  ])('refuses %s and pays nothing', async (_case, given, expected) => {
    const other = await s.demoToken(OTHER_DEMO_PHONE);
    const theirs = (await playedGame(s, other, 30)).fanli_obj[0];
    // The case with a bad amount uses an existing id of the other user. The doubling handler does
    // not read the amount, so this refusal has to come before the handler looks for the record.
    const fields: Record<string, string | number> = given === 'other' ? { my_id: theirs } : given === 'gold' ? { my_id: theirs, gold: 'lots' } : { my_id: given };
    expect(await double(fields)).toEqual(expected);
    expect(ledgerOf(s)).toEqual([]);
    // The other user keeps just the original reward: a refused doubling credits neither the caller
    // nor the owner.
    expect(ledgerOf(s, 10002)).toHaveLength(1);
  });
});
