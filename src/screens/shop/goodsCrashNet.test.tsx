// The crash net over the home tab, search, detail and the shops (see src/testing/crashNet.tsx).
import { crashNet, type CrashNetCase } from '../../testing/crashNet';

jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: () => createElement(View) };
});

const CASES: CrashNetCase[] = [
  ['Home', undefined],
  ['Home', { fromKbn: 'Mine' }],
  ['Search', { fromKbn: 'Mine', key: '抽纸' }],
  ['Search', undefined],
  ['Detail', { goodsId: '501' }],
  ['Shop', { shop_id: '9' }],
  ['Shop', undefined],
  ['GoodShop', undefined],
  ['Brand', undefined],
];

// Reply fields these screens read, beside the envelope's own: each may come back as anything.
const READ_FIELDS = ['is_collection', 'short_url', 'img_url', 'store_name', 'merchant_type', 'mall_rate', 'title', 'theme_pic', 'color', 'describe', 'pic'];

crashNet(CASES, READ_FIELDS);
