import { simStorage } from '../simulated/simStorage';

export const OPENID_KEY = 'cz:sim_wechat_openid';

/** One simulated WeChat identity per browser, so the same browser comes back as the same user. */
export function simulatedOpenid(): string {
  const stored = simStorage().getItem(OPENID_KEY);
  if (stored) return stored;
  const id = `sim_${randomHex(24)}`;
  simStorage().setItem(OPENID_KEY, id);
  return id;
}

function randomHex(length: number): string {
  const bytes = new Uint8Array(Math.ceil(length / 2));
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('').slice(0, length);
}
