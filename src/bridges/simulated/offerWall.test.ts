/*
 * Runs the same two cases against each simulated wall: opened after registration and opened before
 * it. `ScreenNavigator.push` has to be a Jest mock whose calls are cleared between cases, since
 * each expects only its own.
 */
import { ScreenNavigator } from '../../platform/ScreenNavigator';
import { captureLogs } from '../../testing/logCapture';
import { createSimulatedMDUI } from '../mdui/simulated';
import { createSimulatedTJAd } from '../tjad/simulated';
import { createSimulatedXianWan } from '../xianwan/simulated';


const base = { baseUrl: 'http://sandbox.test' };

/**
 * Each row is a name, a maker and the wall's path segment. The maker registers only when given a
 * user, then returns the opener, so `make()` yields an unregistered wall.
 */
const WALLS: [string, (userId?: string) => () => void, string][] = [
  ['XianWan', (u) => { const m = createSimulatedXianWan(base); if (u) m.registerApp('4821', 's', u); return () => m.gotoAdList(); }, 'xianwan'],
  ['MD WeChat tasks', (u) => { const m = createSimulatedMDUI(base); if (u) m.registerApp('612', 's', u); return () => m.gotoWechatAdList(); }, 'md-wechat'],
  ['MD ordinary tasks', (u) => { const m = createSimulatedMDUI(base); if (u) m.registerApp('612', 's', u); return () => m.gotoCommonAdList(); }, 'md-common'],
  ['TJ', (u) => { const m = createSimulatedTJAd(base); if (u) m.registerApp('318', 'k', u); return () => m.gotoAdList(); }, 'tj'],
];

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe.each(WALLS)('%s wall', (_name, make, wall) => {
  it('opens the sandbox wall for the registered user in the web page', () => {
    // The id holds a space and an ampersand to prove the encoding: unencoded, the `&` would end
    // the `userId` parameter early.
    make('10 7&x')();
    expect(jest.mocked(ScreenNavigator.push).mock.calls).toEqual([
      ['WebPage', { url: `http://sandbox.test/sandbox/offerwall/${wall}?userId=10%207%26x` }],
    ]);
  });

  it('does nothing before registration', () => {
    make()();
    expect(ScreenNavigator.push).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([expect.stringContaining('before registration')]);
  });
});
