import { estimatedProgress } from './loadProgress';

it.each([-100, 0, Number.NaN])('starts at 0 (elapsed %p ms)', (elapsed) => {
  expect(estimatedProgress(elapsed)).toBe(0);
});

it('rises quickly, then ever slower, and never reaches the end by itself', () => {
  const times = [100, 500, 1000, 2000, 5000, 20000, 600000];
  const values = times.map(estimatedProgress);
  values.forEach((v, i) => {
    if (i > 0) expect(v).toBeGreaterThan(values[i - 1]);
    expect(v).toBeLessThan(0.95);
  });
  expect(values[2]).toBeGreaterThan(0.4);
  // The step from 1 s to 2 s is larger than the one from 5 s to 20 s.
  expect(values[3] - values[2]).toBeGreaterThan(values[5] - values[4]);
});
