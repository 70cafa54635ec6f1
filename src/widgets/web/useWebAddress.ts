import { useEffect } from 'react';

import { log } from '../../net/log';
import { isWebAddress, schemeOf } from '../../platform/links';

/** Whether the address may load in a web view; a refusal is logged once per address. */
export function useWebAddress(uri: string): boolean {
  const loadable = isWebAddress(uri);
  useEffect(() => {
    if (!loadable) log('web view refused address:', uri === '' ? 'empty' : `scheme ${schemeOf(uri)}`);
  }, [loadable, uri]);
  return loadable;
}
