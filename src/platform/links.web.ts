import { Linking } from 'react-native';

import { isUnsafeScheme, isWebAddress } from './urlKinds';

export { isUnsafeScheme, isWebAddress } from './urlKinds';

/**
 * A browser cannot tell whether an app is installed for a scheme: it answers true for web
 * addresses only, so app links fall back to their web form.
 */
export async function canOpenURL(url: string): Promise<boolean> {
  return isWebAddress(url);
}

/** Opens the address in a new browser tab; rejects for script, data and file addresses. */
export async function openURL(url: string): Promise<void> {
  if (isUnsafeScheme(url)) throw new Error('refused to open an unsafe address');
  await Linking.openURL(url);
}
