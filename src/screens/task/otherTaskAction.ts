import { MDUIModule, TJAdModule, XianWanModule } from '../../bridges';
import { settings } from '../../config/settings';
import { openAdEnginePage } from '../../widgets/adEnginePage';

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
      openAdEnginePage(settings.TA_SLOT_TASK_WALL, pid(), 'Task');
      return;
    default:
      return;
  }
}
