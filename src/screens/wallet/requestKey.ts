/**
 * The key of one withdrawal form: the server pays a request once per key, so the same request
 * arriving twice is paid once. It only has to differ between one user's forms, not be secret.
 */
export function newRequestKey(now: number = Date.now(), random: () => number = Math.random): string {
  const noise = Array.from({ length: 3 }, () => Math.floor(random() * 36 ** 6).toString(36).padStart(6, '0')).join('');
  return `${now.toString(36)}-${noise}`;
}
