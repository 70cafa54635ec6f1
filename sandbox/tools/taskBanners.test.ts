/*
 * Checks the banner table against the task seed, the wording and escaping of the pages, and the
 * picture files under sandbox/static/. The table is built once at load and only read by the tests;
 * the last ones need the drawn files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CUSTOM_TASKS, OTHER_TASKS } from '../db/taskSeed';

import { pictureSize } from './pictureSize';
import { bannerPage, coinsLine, taskBanners } from './taskBanners';

const STATIC = path.join(__dirname, '..', 'static');

/**
 * Built outside the tests because it.each needs its rows while the tests are being collected.
 */
const banners = taskBanners();

describe('the task wall banners', () => {
  it('one for every seeded banner address, each file once', () => {
    const seeded = [...OTHER_TASKS.map((o) => o.banner_pic.replace('/static/', '')), ...CUSTOM_TASKS.map((t) => `tasks/${t.banner}`)];
    // toEqual compares order too: other tasks first, then custom ones.
    expect(banners.map((b) => b.file)).toEqual(seeded);
    expect(new Set(banners.map((b) => b.title)).size).toBe(banners.length);
  });

  it.each(CUSTOM_TASKS.map((t) => [t.name, t.award, t.banner] as const))('%s carries its name and its coins for %s yuan', (name, award, file) => {
    const banner = banners.find((b) => b.file === `tasks/${file}`);
    expect(banner).toMatchObject({ title: name, line: coinsLine(award) });
    // The angle brackets make sure the name is the element's whole text.
    const page = bannerPage(banner!);
    expect(page).toContain(`>${name}<`);
    expect(page).toContain(`>${coinsLine(award)}<`);
  });

  // One yuan is 10000 coins, so 0.0029 gives 29.
  it.each([
    ['0.0029', '+29金币'],
    ['0.0368', '+368金币'],
    ['1.2', '+12000金币'],
    ['3', '+30000金币'],
  ])('writes %s yuan as %s', (award, line) => {
    expect(coinsLine(award)).toBe(line);
  });

  it('escapes what it writes on the page', () => {
    const page = bannerPage({ ...banners[0], title: '<b>任务</b>' });
    expect(page).toContain('&lt;b&gt;任务&lt;/b&gt;');
  });

  // The app sizes each row from the picture, so the committed files must match the table.
  it.each(banners.map((b) => [b.file, b] as const))('%s is drawn in its format and at its size', (file, b) => {
    const found = pictureSize(path.join(STATIC, file));
    expect(found).toEqual({ format: path.extname(file).slice(1), width: b.width, height: b.height });
  });

  it('no two banner files are the same picture', () => {
    // Base64 strings let the Set compare contents; Buffers would count as different objects.
    const contents = banners.map((b) => fs.readFileSync(path.join(STATIC, b.file)).toString('base64'));
    expect(new Set(contents).size).toBe(banners.length);
  });
});
