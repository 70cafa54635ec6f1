// Draws the task wall's banners, with each task's name and coins, into sandbox/static/tasks/.
// The words need a CJK font, so the banners are drawn in the system's Chromium (Debian's
// chromium and fonts-noto-cjk). Run after changing a task's name or award, and commit the output:
//   npx tsx sandbox/tools/makeBanners.ts
import path from 'node:path';

import { savePages } from './browserShots';
import { bannerPage, taskBanners } from './taskBanners';

const root = path.join(__dirname, '..', 'static');

savePages(taskBanners().map((b) => ({ file: path.join(root, b.file), width: b.width, height: b.height, page: bannerPage(b) }))).catch(
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  },
);
