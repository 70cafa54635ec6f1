/*
 * Serves the simulated mini-games: the catalog as JSON, and a page to play each game on. The play
 * route looks the id up in the catalog and answers an unknown one with a 404 page. Nothing is
 * stored on the server; the seconds played leave the page only as a message to a hosting frame.
 */
import type { FastifyInstance } from 'fastify';

import { html, SafeHtml, scriptValue, sendPage } from '../pages/html';

import { CMGAME_GAMES, cmgameByName } from './cmgameCatalog';

// Counts the seconds played and, on exit, tells a hosting frame how long that was.
const PLAY_SCRIPT = `
var started = Date.now(), score = 0;
function seconds(){ return Math.floor((Date.now() - started) / 1000); }
setInterval(function(){ document.getElementById('time').textContent = seconds(); }, 1000);
document.getElementById('tap').onclick = function(){ score += 1; document.getElementById('score').textContent = score; };
document.getElementById('exit').onclick = function(){
  if (window.parent !== window) window.parent.postMessage(JSON.stringify({ type: 'cmgame_exit', gameId: GAME_ID, seconds: seconds() }), '*');
};`;

export function registerCmgame(app: FastifyInstance): void {
  app.get('/sandbox/cmgame/games', async () => CMGAME_GAMES);

  app.get<{ Params: { gameId: string } }>('/sandbox/cmgame/play/:gameId', async (req, reply) => {
    const game = cmgameByName(req.params.gameId);
    if (!game) {
      // The id comes straight from the URL. The html tag escapes it, so markup in it shows as
      // text.
      return sendPage(reply, 404, '游戏不存在', html`<div class="card">没有找到游戏“${req.params.gameId}”。</div>`);
    }
    // PLAY_SCRIPT finds its elements by the ids time, score, tap and exit, so they must stay in
    // step. The page puts the script after this body, so the elements exist when it runs.
    const body = html`
<div class="card"><p>已玩 <b id="time">0</b> 秒，得分 <b id="score">0</b></p></div>
<div class="card"><button type="button" id="tap">点我得分</button></div>
<div class="card"><button type="button" id="exit">退出游戏</button></div>`;
    // PLAY_SCRIPT reads GAME_ID as a global, so it is declared first. Wrapping the script in
    // SafeHtml keeps its quotes and && from becoming entities, which a browser does not decode
    // inside a script.
    const script = html`var GAME_ID = ${scriptValue(game.game_id)};${new SafeHtml(PLAY_SCRIPT)}`;
    return sendPage(reply, 200, game.name, body, script);
  });
}
