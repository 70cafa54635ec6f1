export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue>;

/**
 * application/x-www-form-urlencoded, written out by hand: React Native's URLSearchParams has been
 * incomplete and has dropped request bodies. A field with no value is sent empty.
 */
export function encodeForm(fields: FormFields): string {
  return Object.keys(fields)
    .map((k) => `${encodeComponent(k)}=${encodeComponent(fields[k])}`)
    .join('&');
}

function encodeComponent(v: FormValue): string {
  if (v === null || v === undefined) return '';
  return encodeURIComponent(String(v)).replace(/%20/g, '+');
}
