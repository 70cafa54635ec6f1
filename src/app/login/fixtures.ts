/**
 * Fakes of the phone-side modules that login touches. Tests mock the bridges with
 * `jest.mock('../../bridges', () => jest.requireActual('./fixtures').bridgeFakes)` and read
 * `bridgeCalls` for the order of the registration calls.
 */

export const bridgeCalls: unknown[][] = [];

const record = (name: string) => jest.fn((...args: unknown[]) => {
  bridgeCalls.push([name, ...args]);
});

export const bridgeFakes = {
  WechatModule: {
    registerApp: jest.fn(),
    isSupported: jest.fn((cb: (ok: boolean) => void) => cb(true)),
    oAuth: jest.fn(async (state: string) => ({ code: 'wx-auth-code-4711', state })),
  },
  XianWanModule: { registerApp: record('XianWanModule.registerApp') },
  MDUIModule: { registerApp: record('MDUIModule.registerApp') },
  MDModule: { registerApp: record('MDModule.registerApp') },
  TJAdModule: { registerApp: record('TJAdModule.registerApp') },
  UMPushModule: { addAlias: record('UMPushModule.addAlias') },
};

/** Back to the defaults: WeChat installed and granting, every registration recorded. */
export function resetBridgeFakes(): void {
  bridgeCalls.length = 0;
  const w = bridgeFakes.WechatModule;
  w.registerApp.mockReset();
  w.isSupported.mockReset().mockImplementation((cb) => cb(true));
  w.oAuth.mockReset().mockImplementation(async (state) => ({ code: 'wx-auth-code-4711', state }));
  const { XianWanModule, MDUIModule, MDModule, TJAdModule, UMPushModule } = bridgeFakes;
  for (const m of [XianWanModule.registerApp, MDUIModule.registerApp, MDModule.registerApp, TJAdModule.registerApp, UMPushModule.addAlias]) {
    m.mockClear();
  }
}
