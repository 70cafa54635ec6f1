import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import { createAssetAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import type { PosterDownload } from './SharePosterFile.types';

export type { PosterDownload } from './SharePosterFile.types';

/**
 * Downloads the poster into the app's own files (the gallery keeps its own copy once saved, so the
 * file may go whenever the system clears the cache) and hands back the gallery save.
 */
export async function downloadPoster(url: string, fileName: string): Promise<PosterDownload> {
  if (cacheDirectory === null) throw new Error('no directory of the app to download into');
  const result = await downloadAsync(url, `${cacheDirectory.replace(/\/+$/, '')}/${fileName}`);
  return { status: result.status, save: () => saveToGallery(result.uri) };
}

async function saveToGallery(fileUri: string): Promise<string> {
  // The storage grant asked for before covers this on the Android versions that need one; from
  // Android 13 a write-only gallery grant needs no dialog at all.
  const grant = await requestPermissionsAsync(true);
  if (!grant.granted) throw new Error('gallery access refused');
  const asset = await createAssetAsync(fileUri);
  return asset.uri;
}
