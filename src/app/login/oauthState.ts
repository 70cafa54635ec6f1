type RandomSource = { getRandomValues(array: Uint8Array): unknown };

/**
 * A fresh OAuth state for one login attempt: 16 random bytes as hex, from the platform's crypto
 * source where there is one (Hermes may have none; then a weaker source still makes it unique).
 */
export function newOAuthState(source: RandomSource | undefined = globalThis.crypto): string {
  const bytes = new Uint8Array(16);
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
