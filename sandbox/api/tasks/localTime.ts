const two = (n: number) => String(n).padStart(2, '0');

function localDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "YYYY-MM-DDTHH:MM:SS" in the server's local time, as the API answers times. */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return `${localDate(d)}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "YYYY-MM-DD HH:MM" in the server's local time, as a page shows a time to a person. */
export function shownTime(ms: number): string {
  const d = new Date(ms);
  return `${localDate(d)} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "YYYY-MM-DD HH:MM:SS" in the server's local time, as a profile shows when a user signed up. */
export function dateAndTime(ms: number): string {
  return localDateTime(ms).replace('T', ' ');
}
