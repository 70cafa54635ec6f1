import type { PosterDownload } from './SharePosterFile.types';

export type { PosterDownload } from './SharePosterFile.types';

/** How long the picture's object address outlives the click that downloads it. */
const RELEASE_AFTER_MS = 60_000;

/**
 * A browser has no gallery: the poster is fetched whole and saved as a downloaded file under its
 * name, which is the address the user is told.
 */
export async function downloadPoster(url: string, fileName: string): Promise<PosterDownload> {
  const res = await fetch(url);
  if (res.status !== 200) return { status: res.status, save: () => Promise.reject(new Error('nothing was downloaded')) };
  const picture = await res.blob();
  return { status: res.status, save: () => saveAsFile(picture, fileName) };
}

async function saveAsFile(picture: Blob, fileName: string): Promise<string> {
  const doc = globalThis.document;
  if (!doc?.body) throw new Error('this page cannot save files');
  const address = URL.createObjectURL(picture);
  const link = doc.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  }
  return fileName;
}
