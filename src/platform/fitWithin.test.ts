/*
 * Checks the scaling arithmetic against one portrait screen.
 */
import { fitWithin } from './fitWithin';

const screen = { width: 1080, height: 2340 };

describe('fitWithin', () => {
  // 4000×3000 scales by min(1080/4000, 2340/3000) = 0.27, giving 1080×810. The strip scales by
  // 0.0108, so its height floors to 0 and is raised to 1.
  it.each([
    ['a photo wider than the screen', { width: 4000, height: 3000 }, { width: 1080, height: 810 }],
    ['a photo taller than the screen', { width: 1080, height: 4680 }, { width: 540, height: 2340 }],
    ['a picture that fits', { width: 720, height: 1280 }, null],
    ['exactly the screen', { width: 1080, height: 2340 }, null],
    ['an unknown size', { width: 0, height: 0 }, null],
    ['a thin strip keeps at least a pixel', { width: 100000, height: 1 }, { width: 1080, height: 1 }],
  ])('%s', (_name, picture, expected) => {
    expect(fitWithin(picture, screen)).toEqual(expected);
  });
});
