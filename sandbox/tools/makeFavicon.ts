// Draws the web build's favicon from the app's brand mark (src/theme/brand.json) into
// src/theme/favicon.png, in the system's Chromium. Run after changing the mark, and commit it:
//   npx tsx sandbox/tools/makeFavicon.ts
import path from 'node:path';

import { savePages } from './browserShots';
import { iconSvg, readBrand } from './markSvg';

const SIZE = 192;
const file = path.join(__dirname, '..', '..', 'src', 'theme', 'favicon.png');
const page = `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${iconSvg(readBrand(), SIZE, 'red')}</body></html>`;

savePages([{ file, width: SIZE, height: SIZE, page, transparent: true }]).catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
