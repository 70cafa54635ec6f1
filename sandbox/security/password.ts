import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

/** `scrypt$<salt hex>$<key hex>` with a fresh 16-byte salt. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `${PREFIX}$${salt.toString('hex')}$${key.toString('hex')}`;
}

// Checked when the account is unknown, so that answering takes as long as for a known one.
const DUMMY_HASH = hashPassword('no account has this password');

/** Timing-safe check of a password against a stored hash; a missing hash never matches. */
export function verifyPassword(password: string, stored: string | null): boolean {
  const parts = (stored ?? DUMMY_HASH).split('$');
  if (parts.length !== 3 || parts[0] !== PREFIX) return false;
  const salt = Buffer.from(parts[1], 'hex');
  const expected = Buffer.from(parts[2], 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  const key = scryptSync(password, salt, KEY_LENGTH);
  return timingSafeEqual(key, expected) && stored !== null;
}
