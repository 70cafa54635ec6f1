/*
 * Runs the simulated `hasGame` against a stubbed game list: the callback must get true or false
 * when the list arrives and must not be called when the request fails.
 */
import { setupApiTestEnv } from '../../testing/testEnv';

import { createSimulatedCmGame } from './simulated';

const GAMES = '/sandbox/cmgame/games';
const env = setupApiTestEnv();

/**
 * Gives the look-up's promise chain a turn to finish before the mock is examined.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function has(gameId: string): Promise<jest.Mock> {
  const cb = jest.fn();
  createSimulatedCmGame({ baseUrl: 'http://sandbox.test' }).hasGame(gameId, cb);
  await flush();
  return cb;
}

it.each([
  ['a listed game', 'g2', true],
  ['an unlisted game', 'g9', false],
])('answers for %s', async (_name, id, exists) => {
  // The stray 'junk' entry must not stop the look-up from finding g2.
  env.server.on(GAMES, { body: [{ game_id: 'g1', name: '消消乐' }, { game_id: 'g2', name: '跳一跳' }, 'junk'] });
  expect(await has(id)).toHaveBeenCalledWith(exists);
});

it.each([
  ['an error status', { status: 500, text: '' }],
  ['no network', 'network-error' as const],
])('calls nothing on %s', async (_name, reply) => {
  env.server.on(GAMES, reply);
  expect(await has('g1')).not.toHaveBeenCalled();
});
