/*
 * Computes a keyed hash over three fields and judges a given signature against them at a given
 * time.
 */
import { hmacHex, sameText } from '../security/hash';

export const TA_SIGNATURE_MAX_AGE_MS = 30 * 60_000;

export type SignedFields = { slotId: string; userId: string; ts: string };

function canonical(f: SignedFields): string {
  // Encoding keeps "&" and "=" inside a value from reading as separators; the field order is part
  // of the signature.
  return `slotId=${encodeURIComponent(f.slotId)}&ts=${encodeURIComponent(f.ts)}&userId=${encodeURIComponent(f.userId)}`;
}

export function signTa(secret: string, f: SignedFields): string {
  return hmacHex(secret, canonical(f));
}

export type TaVerdict = 'valid' | 'invalid' | 'expired';

export function verifyTa(secret: string, f: SignedFields, sign: string, now: number): TaVerdict {
  // The signature is compared before the age, so "expired" implies a matching one.
  if (!sameText(signTa(secret, f), sign.toLowerCase())) return 'invalid';
  const ts = Number(f.ts);
  // A time up to one minute ahead passes, and an age of exactly 30 minutes is still valid.
  if (!Number.isFinite(ts) || ts > now + 60_000 || now - ts > TA_SIGNATURE_MAX_AGE_MS) return 'expired';
  return 'valid';
}
