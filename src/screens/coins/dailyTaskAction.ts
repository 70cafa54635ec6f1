import { MDUIModule, TJAdModule, WechatModule, XianWanModule } from '../../bridges';
import { settings } from '../../config/settings';
import { readField, readText } from '../../contract/read';
import { apiCall } from '../../net/apiCall';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { openLink } from '../../platform/openLink';
import { toastCenter } from '../../platform/toast';
import { type DailyTask, VIDEO_TASK_ID } from '../../widgets/reward/dailyTasks';

import { pickShare, RED_PACKET_SHARES, type ShareText, TURNTABLE_SHARES } from './shareTexts';

export const COMING_SOON = '即将开发，敬请期待';

export type DailyTaskContext = {
  pid: () => Promise<string>;
  /** Claims a done task: `task_get_gold`, the reward dialog, the reloads. */
  claim: (task: DailyTask) => void;
  /** Starts the tab's own video, when the throttle allows it. */
  watchVideo: () => void;
  random?: () => number;
};

/**
 * What a task's button does. A done task is claimed whatever its kind, a claimed one does nothing,
 * and a task to do leads to where it is done. The video task's button follows its throttle, not
 * its state, so a tap on it always asks for a video.
 */
export function runDailyTask(task: DailyTask, ctx: DailyTaskContext): void {
  if (task.name_id === VIDEO_TASK_ID) {
    ctx.watchVideo();
    return;
  }
  if (task.completion_status === 2) return;
  if (task.completion_status !== 0) {
    ctx.claim(task);
    return;
  }
  switch (task.name_id) {
    case 1:
      ScreenNavigator.push('Search', { fromKbn: 'Mine', key: '抽纸' });
      return;
    case 2:
      ScreenNavigator.navigate('Home', { fromKbn: 'Mine' });
      return;
    case 3:
      void openDailyRedPacket();
      return;
    case 4:
    case 15:
      ScreenNavigator.push('Apprentice');
      return;
    case 5:
    case 11:
      toastCenter(COMING_SOON);
      return;
    case 6:
      TJAdModule.gotoAdList();
      return;
    case 7:
      MDUIModule.gotoWechatAdList();
      return;
    case 8:
      XianWanModule.gotoAdList();
      return;
    case 9:
      ScreenNavigator.navigate('Game');
      return;
    case 10:
      ScreenNavigator.navigate('Read');
      return;
    case 12:
      share(ctx, pickShare(RED_PACKET_SHARES, ctx.random), settings.TASK_REDPACKET_SHARE_THUMB_URL, 'small_task_share_red_packet');
      return;
    case 13:
      share(ctx, pickShare(TURNTABLE_SHARES, ctx.random), settings.TURNTABLE_SHARE_THUMB_URL, 'small_task_share_turntable_url');
      return;
    default:
      return;
  }
}

async function openDailyRedPacket(): Promise<void> {
  const r = await apiCall('daily_red_packet', { custom_pid: settings.DAILY_RED_PACKET_PID });
  if (r.kind !== 'ok') return;
  const data = r.reply.data;
  await openLink(readText(readField(data, 'app_uri')), readText(readField(data, 'mobile_url')));
}

/** Shares a page of the server to a WeChat chat; the task's state comes from the server later. */
function share(ctx: DailyTaskContext, text: ShareText, thumb: string, page: string): void {
  ctx
    .pid()
    .then((pid) => WechatModule.shareWebToWx(0, thumb, `${settings.APP_BASE_URL}/api/${page}/${encodeURIComponent(pid)}/`, text.title, text.description))
    .catch((e: unknown) => log('task share failed:', e));
}
