import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { log } from '../net/log';

import { useRunGuard } from './useRunGuard';

export type PictureSize = { width: number; height: number };

// Sizes already read, and reads under way, by address: each address is measured once.
const known = new Map<string, PictureSize>();
const pending = new Map<string, Promise<PictureSize | null>>();

/** The size already read for the address, if any. */
export function knownPictureSize(uri: string): PictureSize | undefined {
  return known.get(uri);
}

/**
 * Reads a picture's size once per address; later calls share the first read. Resolves with null
 * when the size cannot be read (nothing is cached then, so a later call may try again).
 */
export function measurePicture(uri: string): Promise<PictureSize | null> {
  const size = known.get(uri);
  if (size) return Promise.resolve(size);
  const running = pending.get(uri);
  if (running) return running;
  const read = new Promise<PictureSize | null>((resolve) => {
    if (uri === '') {
      resolve(null);
      return;
    }
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height)) {
            known.set(uri, { width, height });
            resolve({ width, height });
          } else {
            log('picture has no size:', uri);
            resolve(null);
          }
        },
        (e) => {
          log('picture size failed:', uri, e);
          resolve(null);
        },
      );
    } catch (e) {
      log('picture size failed:', uri, e);
      resolve(null);
    }
  }).finally(() => {
    if (pending.get(uri) === read) pending.delete(uri);
  });
  pending.set(uri, read);
  return read;
}

/** The picture's size, once read; undefined until then (or when it cannot be read). */
export function usePictureSize(uri: string): PictureSize | undefined {
  const cached = known.get(uri);
  const [read, setRead] = useState<{ uri: string; size: PictureSize } | null>(null);
  const drawnWithSize = cached !== undefined;
  const { begin: beginRun } = useRunGuard();
  useEffect(() => {
    if (drawnWithSize) return undefined;
    // Another picture of the same address may have been read since this one drew: the shared
    // read answers at once then.
    const current = beginRun();
    void measurePicture(uri).then((size) => {
      if (current() && size) setRead({ uri, size });
    });
    return undefined;
  }, [uri, drawnWithSize, beginRun]);
  return cached ?? (read?.uri === uri ? read.size : undefined);
}

/** The height of a picture drawn `width` wide in its own proportions. */
export function heightAt(size: PictureSize, width: number): number {
  return (width * size.height) / size.width;
}

/** Forgets every size read so far (tests start from an empty cache). */
export function clearPictureSizes(): void {
  known.clear();
  pending.clear();
}
