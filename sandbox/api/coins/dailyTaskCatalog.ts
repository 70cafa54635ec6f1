/**
 * How a task is paid: `newcomer` once per user ever, `daily` once per local day, `video` through
 * the video endpoint per watched video, `none` never through a claim (the reward, if any, comes
 * from elsewhere: an offer wall, a red packet, a task still to come).
 */
export type ClaimPeriod = 'newcomer' | 'daily' | 'video' | 'none';

export type DailyTaskDef = { name_id: number; name: string; gold: number; describe: string; period: ClaimPeriod };

export const VIDEO_TASK_ID = 14;
/** Seconds between two paid videos, and paid videos per local day. */
export const VIDEO_INTERVAL_S = 90;
export const VIDEO_DAILY_LIMIT = 10;

/** The coin center's tasks in the order the list shows them; gold 0 shows a red packet instead of an amount. */
export const DAILY_TASKS: readonly DailyTaskDef[] = [
  { name_id: 1, name: '搜索商品', gold: 100, describe: '新人任务：搜索一次想买的商品', period: 'newcomer' },
  { name_id: 2, name: '浏览商品', gold: 100, describe: '新人任务：在首页筛选浏览商品', period: 'newcomer' },
  { name_id: 3, name: '领取每日红包', gold: 200, describe: '新人任务：打开每日红包页面领红包', period: 'newcomer' },
  { name_id: 4, name: '邀请首位好友', gold: 1000, describe: '新人任务：邀请一位好友注册橙舟', period: 'newcomer' },
  { name_id: 14, name: '看视频领金币', gold: 500, describe: `每次看完视频得金币，每天最多${VIDEO_DAILY_LIMIT}次`, period: 'video' },
  { name_id: 9, name: '玩小游戏', gold: 200, describe: '今日试玩任意小游戏满15秒', period: 'daily' },
  { name_id: 10, name: '阅读资讯', gold: 200, describe: '今日阅读资讯并领取一次阅读奖励', period: 'daily' },
  { name_id: 15, name: '邀请好友', gold: 300, describe: '邀请好友一起赚，每天可领一次', period: 'daily' },
  { name_id: 12, name: '分享红包', gold: 0, describe: '把拼多多红包分享给微信好友', period: 'none' },
  { name_id: 13, name: '分享免单转盘', gold: 0, describe: '邀请好友转盘抽免单', period: 'none' },
  { name_id: 6, name: '推荐任务墙', gold: 0, describe: '完成合作方任务，奖励以任务页为准', period: 'none' },
  { name_id: 7, name: '微信任务墙', gold: 0, describe: '完成微信任务，奖励以任务页为准', period: 'none' },
  { name_id: 8, name: '试玩任务墙', gold: 0, describe: '试玩应用赚奖励，奖励以任务页为准', period: 'none' },
  { name_id: 5, name: '幸运抽奖', gold: 0, describe: '即将开放，敬请期待', period: 'none' },
  { name_id: 11, name: '金币夺宝', gold: 0, describe: '即将开放，敬请期待', period: 'none' },
];

export function dailyTaskById(nameId: number): DailyTaskDef | undefined {
  return DAILY_TASKS.find((t) => t.name_id === nameId);
}

export function videoTask(): DailyTaskDef {
  const task = dailyTaskById(VIDEO_TASK_ID);
  if (!task) throw new Error('the video task is missing from the list');
  return task;
}
