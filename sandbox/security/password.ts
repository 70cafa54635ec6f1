import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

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

type Parsed = { salt: Buffer; expected: Buffer };

function parse(stored: string | null): Parsed | null {
  const parts = (stored ?? DUMMY_HASH).split('$');
  if (parts.length !== 3 || parts[0] !== PREFIX) return null;
  const expected = Buffer.from(parts[2], 'hex');
  return expected.length === KEY_LENGTH ? { salt: Buffer.from(parts[1], 'hex'), expected } : null;
}

/** Timing-safe check of a password against a stored hash; a missing hash never matches. Blocks: for start-up only. */
export function verifyPassword(password: string, stored: string | null): boolean {
  const p = parse(stored);
  if (!p) return false;
  return timingSafeEqual(scryptSync(password, p.salt, KEY_LENGTH), p.expected) && stored !== null;
}

/** The same check on the thread pool, so that the server goes on answering while it runs. */
export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  const p = parse(stored);
  if (!p) return false;
  const key = await new Promise<Buffer>((resolve, reject) => {
    scrypt(password, p.salt, KEY_LENGTH, (err, derived) => (err ? reject(err) : resolve(derived)));
  });
  return timingSafeEqual(key, p.expected) && stored !== null;
}
