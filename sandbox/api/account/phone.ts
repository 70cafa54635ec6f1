/** A mainland mobile number: 11 digits starting with 1. */
export const PHONE_PATTERN = /^1\d{10}$/;

export function cleanPhone(raw: string | undefined): string {
  return (raw ?? '').trim();
}
