import { cmgameByName } from '../../routes/cmgameCatalog';
import { doubleGameGrant, gameGrantCount, gameGrantsOn, grantGame, latestGameGrant } from '../../store/gameGrants';
import { localDay } from '../../store/localDay';
import { fail, type Handlers, ok, type Reply } from '../envelope';
import { absolute } from '../origin';
import { readId } from '../tasks/ids';

import { gameIconPath, LISTED_GAMES } from './gameList';
import { countedSeconds, GAME_DAILY_GRANTS, GAME_DOUBLE_NUM, gameGold, MIN_PLAY_S, readPlaySeconds } from './gameRules';
import {
  BAD_PLAY_TIME_MSG,
  GAME_CAP_MSG,
  GAME_NOT_FOUND_MSG,
  GRANT_DOUBLED_MSG,
  GRANT_NOT_FOUND_MSG,
  PLAY_OVERLAP_MSG,
  SHORT_PLAY_MSG,
} from './texts';

// The inviter's and grand-inviter's rebates of a game reward: the sandbox pays no team rebate on games.
const NO_REBATE = '0';

export const gameHandlers: Pick<Handlers, 'game_index' | 'game_get_gold' | 'game_double_get_gold'> = {
  game_index: (_fields, { db, origin }) =>
    ok('获取成功', {
      data: LISTED_GAMES.map((g) => ({
        game_id: g.game_id,
        game_name: g.game_name,
        game_icon_url: absolute(origin, gameIconPath(g.game_id)),
        num: g.players + gameGrantCount(db, g.game_id),
      })),
    }),

  /**
   * A reward for one play, its amount worked out here from the play time. Plays cannot overlap:
   * since the user's previous reward at least the counted play time must have passed.
   */
  game_get_gold: (fields, { db, user, options }) => {
    const seconds = readPlaySeconds(fields.play_time);
    if (seconds === null) return fail(BAD_PLAY_TIME_MSG);
    const game = cmgameByName((fields.game_id ?? '').trim());
    if (!game) return fail(GAME_NOT_FOUND_MSG);
    if (seconds < MIN_PLAY_S) return fail(SHORT_PLAY_MSG);
    const counted = countedSeconds(seconds);
    const now = options.now();
    return db
      .transaction((): Reply<'game_get_gold'> => {
        if (gameGrantsOn(db, user.pid, localDay(now)) >= GAME_DAILY_GRANTS) return fail(GAME_CAP_MSG);
        const previous = latestGameGrant(db, user.pid);
        if (previous && now - previous.created < counted * 1000) return fail(PLAY_OVERLAP_MSG);
        const grant = grantGame(db, { pid: user.pid, gameId: game.game_id, seconds: counted, gold: gameGold(counted) }, GAME_DAILY_GRANTS, now);
        if (!grant) return fail(GAME_CAP_MSG);
        return ok('领取成功', { gold: grant.gold, double_num: GAME_DOUBLE_NUM, fanli_obj: [grant.id, NO_REBATE, NO_REBATE], data: '' as const });
      })
      .immediate();
  },

  // Only the server's own record decides: the amount and the factor the app sends back are not read.
  game_double_get_gold: (fields, { db, user, options }) => {
    const id = readId(fields.my_id);
    const outcome = id === null ? ({ ok: false, why: 'not-found' } as const) : doubleGameGrant(db, user.pid, id, GAME_DOUBLE_NUM, options.now());
    if (!outcome.ok) return fail(outcome.why === 'doubled' ? GRANT_DOUBLED_MSG : GRANT_NOT_FOUND_MSG);
    return ok('加倍领取成功', { gold: outcome.total, data: '' as const });
  },
};
