import { PermissionsAndroid, Platform } from 'react-native';

/**
 * From Android 13 the storage permission is no longer granted to anyone (the request answers
 * "never ask again" at once) and saving to the gallery needs none, so it is not asked there.
 */
const NO_STORAGE_PERMISSION_FROM_API = 33;

/**
 * Asks for the permission to write external storage. Resolves whether it was granted; rejects
 * when the request itself fails. Other platforms need no such permission.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
