// Draws the shopping catalogue's pictures (goods, categories, banners, themes, icon links, shop
// logos, gallery and detail pictures) into sandbox/static/shop/, in the system's Chromium, since
// they carry words. Run after changing the catalogue's kinds, themes or icon links, and commit them:
//   npx tsx sandbox/tools/makeShopPictures.ts
import path from 'node:path';

import { savePages } from './browserShots';
import { shopPictures } from './shopPictures';

const root = path.join(__dirname, '..', 'static');

savePages(shopPictures().map((p) => ({ file: path.join(root, p.file), width: p.width, height: p.height, page: p.page }))).catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
