import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

import { pictureSize } from './pictureSize';

/** A page of exactly `width` × `height` to be saved as a picture. */
export type Shot = {
  file: string;
  width: number;
  height: number;
  page: string;
  /** Keeps what the page leaves unpainted transparent (PNG only). */
  transparent?: boolean;
};

/**
 * Draws each page in the system's Chromium and saves it at its own size: a .jpg as JPEG at
 * quality 85, anything else as PNG. The pages use the system's fonts and fetch nothing.
 */
export async function savePages(shots: readonly Shot[]): Promise<void> {
  const found = findChromium();
  if (found.error !== undefined) throw new Error(found.error);
  const browser = await chromium.launch({ executablePath: found.path, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // Nothing outside the page itself: a banner that needed the network would differ by machine.
    await page.route('**/*', (route) => route.abort());
    for (const shot of shots) {
      await page.setViewportSize({ width: shot.width, height: shot.height });
      await page.setContent(shot.page);
      await page.evaluate(() => document.fonts.ready);
      fs.mkdirSync(path.dirname(shot.file), { recursive: true });
      const jpeg = shot.file.endsWith('.jpg');
      await page.screenshot({
        path: shot.file,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 85 : undefined,
        omitBackground: !jpeg && shot.transparent === true,
      });
      const { width, height } = pictureSize(shot.file);
      if (width !== shot.width || height !== shot.height) {
        throw new Error(`${shot.file} came out ${width}×${height}, not ${shot.width}×${shot.height}`);
      }
      process.stdout.write(`${path.relative(process.cwd(), shot.file)} ${fs.statSync(shot.file).size} bytes\n`);
    }
  } finally {
    await browser.close();
  }
}
