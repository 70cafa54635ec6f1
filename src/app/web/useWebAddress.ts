import { useEffect } from 'react';

import { log } from '../../net/log';
import { isWebAddress } from '../../platform/links';

/** The scheme of an address, short enough to log (a data: address can be megabytes). */
export function schemeOf(url: string): string {
  const s = url.trimStart();
  const i = s.indexOf(':');
  return i < 0 ? '(none)' : s.slice(0, Math.min(i, 20)).toLowerCase();
}

/** Whether the address may load in a web view; a refusal is logged once per address. */
export function useWebAddress(uri: string): boolean {
  const loadable = isWebAddress(uri);
  useEffect(() => {
    if (!loadable) log('web view refused address:', uri === '' ? 'empty' : `scheme ${schemeOf(uri)}`);
  }, [loadable, uri]);
  return loadable;
}
