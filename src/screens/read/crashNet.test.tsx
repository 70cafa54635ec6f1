// The crash net over the reading screens (see src/testing/crashNet.tsx).
import { crashNet, type CrashNetCase } from '../../testing/crashNet';

jest.mock('../../widgets/web/WebView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: () => createElement(View) };
});

const CASES: CrashNetCase[] = [
  ['Read', undefined],
  ['ReadSearch', { auto_time: '20' }],
  ['ReadSearch', undefined],
];

// Reply fields these screens read, beside the envelope's own: each may come back as anything.
const READ_FIELDS = ['manual_interval', 'automation_interval', 'link'];

crashNet(CASES, READ_FIELDS);
