// The crash net over the shell, the task wall and the coin center (see src/testing/crashNet.tsx).
import { crashNet, type CrashNetCase } from '../testing/crashNet';

jest.mock('../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: () => createElement(View) };
});

const CASES: CrashNetCase[] = [
  ['Task', undefined],
  ['TaskDetail', { task_id: '12', fromKbn: 'Task' }],
  ['ImgUpload', { task_id: '12', children_task_id: '3' }],
  ['News', { fromKbn: 'Task' }],
  ['WebPage', { url: 'http://127.0.0.1:8080/static/page.html', fromKbn: 'Task' }],
  ['Login', undefined],
  ['PhoneLogin', undefined],
  ['Sign', undefined],
  ['Game', undefined],
  ['Mine', undefined],
];

// Reply fields these screens read, beside the envelope's own: each may come back as anything.
const READ_FIELDS = ['upload_images', 'order_id', 'icon', 'name', 'check_type', 'screenshot_count', 'printscreen_example', 'money', 'today_gold', 'app_user_is_sign', 'days', 'id', 'gold', 'double_num', 'fanli_obj'];

crashNet(CASES, READ_FIELDS);
