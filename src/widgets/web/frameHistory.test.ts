/*
 * Replays short sequences of loads, pushes and pops on a fresh history and checks whether a step
 * back remains. The table exercises the frame's own count; the last test sets that count against
 * the browser's answer.
 */
import { createFrameHistory, type FrameNavigationType } from './frameHistory';

type Step = ['load', FrameNavigationType | undefined] | ['push'] | ['pop'];

function run(steps: Step[]): boolean {
  const history = createFrameHistory();
  for (const step of steps) {
    if (step[0] === 'load') history.loaded(step[1]);
    else if (step[0] === 'push') history.pushed();
    else history.popped();
  }
  // An empty window object has no `navigation`, so the count alone decides.
  return history.canGoBack({});
}

// The first load adds nothing. The count stops at 0: after two pops, one push makes 1, not -1,
// hence true.
it.each<[string, Step[], boolean]>([
  ['the first page', [['load', 'navigate']], false],
  ['a link followed', [['load', 'navigate'], ['load', 'navigate']], true],
  ['an address pushed', [['load', 'navigate'], ['push']], true],
  ['pushed, then back', [['load', 'navigate'], ['push'], ['pop']], false],
  ['a link followed, then back to the first page', [['load', 'navigate'], ['load', 'navigate'], ['load', 'back_forward']], false],
  ['the page reloaded', [['load', 'navigate'], ['load', 'reload']], false],
  ['more steps back than forward', [['load', 'navigate'], ['pop'], ['pop'], ['push']], true],
  ['a page that does not say how it came', [['load', undefined], ['load', undefined]], true],
])('%s: can go back %s', (_name, steps, can) => {
  expect(run(steps)).toBe(can);
});

it('takes the browser’s own answer where it gives one', () => {
  const history = createFrameHistory();
  history.loaded('navigate');
  history.pushed();
  // The count is 1 here and 0 below, so each expected value contradicts it.
  expect(history.canGoBack({ navigation: { canGoBack: false } })).toBe(false);
  expect(createFrameHistory().canGoBack({ navigation: { canGoBack: true } })).toBe(true);
});
