// The crash net over the themed lists, collections, history and purchases (see src/testing/crashNet.tsx).
import { crashNet, type CrashNetCase } from '../../testing/crashNet';

jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: () => createElement(View) };
});

const CASES: CrashNetCase[] = [
  ['Theme', { themeId: '7' }],
  ['ChildType', { typeId: '5', typeName: '女装' }],
  ['Promotion', undefined],
  ['Redpacket', undefined],
  ['HotRank', undefined],
  ['TestPage', undefined],
  ['CollectGoods', undefined],
  ['CollectShop', undefined],
  ['BrowserHistory', undefined],
  ['MyBought', undefined],
];

// Reply fields these screens read, beside the envelope's own: each may come back as anything.
const READ_FIELDS = ['is_collection', 'short_url', 'img_url', 'store_name', 'merchant_type', 'mall_rate', 'title', 'theme_pic', 'color', 'describe', 'pic'];

crashNet(CASES, READ_FIELDS);
