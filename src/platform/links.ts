import { Linking } from 'react-native';

import { isUnsafeScheme } from './urlKinds';

export { isUnsafeScheme, isWebAddress, schemeOf } from './urlKinds';

/** Whether the phone has an app for the address. Script, data and file addresses never count. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (isUnsafeScheme(url)) return false;
  return Linking.canOpenURL(url);
}

/** Opens the address in the app that handles it; rejects for script, data and file addresses. */
export async function openURL(url: string): Promise<void> {
  if (isUnsafeScheme(url)) throw new Error('refused to open an unsafe address');
  await Linking.openURL(url);
}
