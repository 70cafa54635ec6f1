/**
 * The headers of the task screens, shared by each screen and by the stand-in drawn while the
 * screen's code loads, so the two never differ.
 */
import type { HeaderOf } from '../../app/navigation/defineScreen';
import { routeText } from '../../contract/routes';

export const taskDetailHeader: HeaderOf<'TaskDetail'> = (route) => ({
  title: '任务详情',
  special: true,
  refresh: true,
  refresh_page: routeText(route, 'fromKbn'),
});

export const imgUploadHeader: HeaderOf<'ImgUpload'> = () => ({ title: '上传截图', special: true });

export const newsHeader: HeaderOf<'News'> = () => ({ title: '消息', refresh: true, refresh_page: 'Task' });
