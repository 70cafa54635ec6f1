/**
 * Test doubles for the task tab: the phone-side modules it calls (tests mock the bridges with
 * `jest.mock('../../bridges', () => jest.requireActual('./taskTabFixtures').bridgeFakes)`), and
 * picture sizes answered at once.
 */
import { Image } from 'react-native';

export const bridgeFakes = {
  TJAdModule: { gotoAdList: jest.fn() },
  MDUIModule: { gotoWechatAdList: jest.fn(), gotoCommonAdList: jest.fn() },
  XianWanModule: { gotoAdList: jest.fn() },
  TAModule: {
    getEncodeURL: jest.fn((url: string, slot: string, pid: string, cb: (signed: string) => void) => cb(`${url}?slot=${slot}&pid=${pid}&sign=ab12`)),
  },
  WechatModule: {
    shareWebToWx: jest.fn(
      async (scene: number, thumbUrl: string, webUrl: string, title: string, description: string): Promise<unknown> => {
        void [scene, thumbUrl, webUrl, title, description];
        return { errCode: 0 };
      },
    ),
  },
};

export function resetBridgeFakes(): void {
  for (const m of Object.values(bridgeFakes)) {
    for (const fn of Object.values(m)) fn.mockClear();
  }
}

/** The calls made on the fakes, as "Module.operation". */
export function bridgeCallNames(): string[] {
  const out: string[] = [];
  for (const [mod, ops] of Object.entries(bridgeFakes)) {
    for (const [op, fn] of Object.entries(ops)) {
      for (let i = 0; i < fn.mock.calls.length; i++) out.push(`${mod}.${op}`);
    }
  }
  return out;
}

/** Answers every picture-size question at once with the size listed for the address. */
export function answerPictureSizes(sizes: Record<string, [number, number]>): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, done: (w: number, h: number) => void, fail?: (e: unknown) => void) => {
    const size = sizes[uri];
    if (size) done(size[0], size[1]);
    else fail?.(new Error('no picture'));
  }) as unknown as typeof Image.getSize);
}
