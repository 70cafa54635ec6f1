import { captureLogs } from '../../testing/logCapture';
import { createScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';

import { createSimulatedCmGame } from './simulated';

const GAMES = '/sandbox/cmgame/games';
let server: ScriptedServer;
let restore: (() => void)[];

beforeEach(() => {
  server = createScriptedServer();
  restore = [server.install(), captureLogs().stop];
});
afterEach(() => restore.forEach((r) => r()));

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
  server.on(GAMES, { body: [{ game_id: 'g1', name: '消消乐' }, { game_id: 'g2', name: '跳一跳' }, 'junk'] });
  expect(await has(id)).toHaveBeenCalledWith(exists);
});

it.each([
  ['an error status', { status: 500, text: '' }],
  ['no network', 'network-error' as const],
])('calls nothing on %s', async (_name, reply) => {
  server.on(GAMES, reply);
  expect(await has('g1')).not.toHaveBeenCalled();
});
