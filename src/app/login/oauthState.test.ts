/*
 * Checks that a state is 32 lowercase hex digits and differs between calls.
 */
import { newOAuthState } from './oauthState';

describe('newOAuthState', () => {
  it('is 16 bytes of the crypto source as hex', () => {
    const source = {
      getRandomValues: jest.fn((a: Uint8Array) => {
        // Byte i becomes i * 17, which is a doubled hex digit: 1 gives 17 or `11`, 15 gives 255 or
        // `ff`. Byte 0 must be padded to `00`.
        a.forEach((_, i) => (a[i] = i * 17));
        return a;
      }),
    };
    expect(newOAuthState(source)).toBe('00112233445566778899aabbccddeeff');
    expect(source.getRandomValues).toHaveBeenCalledTimes(1);
  });

  it('differs per attempt with the platform source', () => {
    const states = new Set(Array.from({ length: 50 }, () => newOAuthState()));
    expect(states.size).toBe(50);
    for (const s of states) expect(s).toMatch(/^[0-9a-f]{32}$/);
  });

  it('still gives a fresh state where there is no crypto source', () => {
    const a = newOAuthState(undefined);
    // An object without getRandomValues fails the typeof check, so the bytes come from
    // Math.random.
    const b = newOAuthState({} as never);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });
});
