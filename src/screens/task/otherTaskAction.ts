import { MDUIModule, TAModule, TJAdModule, XianWanModule } from '../../bridges';
import { settings } from '../../config/settings';
import { log } from '../../net/log';
import { ScreenNavigator } from '../../platform/ScreenNavigator';

/**
 * Opens what an other-task entry stands for, by its `task_type`; unknown types do nothing. Only
 * the activity page of type 4 needs the user id, so only it waits for `pid`.
 */
export function openOtherTask(taskType: number | null, pid: () => Promise<string>): void {
  switch (taskType) {
    case 0:
      TJAdModule.gotoAdList();
      return;
    case 1:
      MDUIModule.gotoWechatAdList();
      return;
    case 2:
      XianWanModule.gotoAdList();
      return;
    case 3:
      MDUIModule.gotoCommonAdList();
      return;
    case 4:
      pid()
        .then((userId) =>
          TAModule.getEncodeURL(settings.TA_ACTIVITY_URL, settings.TA_SLOT_TASK_WALL, userId, (url) =>
            ScreenNavigator.push('WebPage', { url, fromKbn: 'Task' }),
          ),
        )
        .catch((e: unknown) => log('activity page failed:', e));
      return;
    default:
      return;
  }
}
