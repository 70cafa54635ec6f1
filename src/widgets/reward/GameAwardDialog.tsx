import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../config/settings';
import { readNumber } from '../../contract/read';
import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { toastCenter } from '../../platform/toast';
import { openAdEnginePage } from '../adEnginePage';
import { useRunGuard } from '../useRunGuard';

import { DoubleOffer } from './DoubleOffer';
import { RewardDialogFrame } from './RewardDialogFrame';
import { RewardRows } from './RewardRows';
import { type GameGrant, readGameGrant } from './gameGrant';
import { useDialogVideoTask } from './useDialogVideoTask';
import type { CreditOutcome } from './useVideoTaskFlow';

export type GameAwardDialogProps = {
  gameId: string;
  /** Whole seconds played; the host opens the dialog only for 15 or more. */
  seconds: number;
  onClose: () => void;
  /** The host shows its coin toast with this amount. */
  onToast: (amount: number) => void;
};

/**
 * The mini-game reward: the server grants it when the dialog opens, and a watched video doubles
 * it once. A doubling that fails is spent all the same: the dialog moves on with the first amount.
 */
export function GameAwardDialog({ gameId, seconds, onClose, onToast }: GameAwardDialogProps) {
  const [grant, setGrant] = useState<GameGrant | null>(null);
  const [award, setAward] = useState<number | null>(null);
  const [doubled, setDoubled] = useState(false);
  const [titleDoubled, setTitleDoubled] = useState(false);
  const grantRef = useRef<GameGrant | null>(null);
  const { begin } = useRunGuard();

  useEffect(() => {
    const current = begin();
    void apiCall('game_get_gold', { play_time: seconds, game_id: gameId }).then((r) => {
      if (!current() || r.kind !== 'ok') return;
      const g = readGameGrant(r.reply);
      if (!g) return;
      grantRef.current = g;
      setGrant(g);
      setAward(g.gold);
    });
  }, [begin, gameId, seconds]);

  const creditDouble = useCallback(async (loadTasks: () => Promise<void>): Promise<CreditOutcome> => {
    const g = grantRef.current;
    if (!g) return 'answered';
    // The rows that follow the doubling show the throttle as it is now.
    await loadTasks();
    const r = await apiCall('game_double_get_gold', {
      my_id: g.ids[0],
      parent_id: g.ids[1],
      grandmaster_id: g.ids[2],
      gold: g.gold,
      double_num: g.doubleNum,
    });
    if (r.kind === 'ok') {
      const gold = readNumber(r.reply.gold);
      if (gold !== null) setAward(gold);
      setTitleDoubled(true);
      setDoubled(true);
      return 'answered';
    }
    if (r.kind === 'refused') {
      setDoubled(true);
      toastCenter(r.msg);
      return 'answered';
    }
    return 'unanswered';
  }, []);

  const v = useDialogVideoTask({ close: onClose, onVideoToast: onToast, creditDouble });

  const onDouble = () => {
    if (doubled) onClose();
    else if (grant) v.startDouble(settings.TTAD_GAME_VIDEO_AD);
  };

  const onPicture = () => {
    onClose();
    openAdEnginePage(settings.TA_SLOT_REWARD_DIALOG, pidOnce(), 'Task');
  };

  return (
    <RewardDialogFrame
      testID="game-award"
      title={titleDoubled ? '加倍领取成功' : '小游戏奖励'}
      amount={`${award ?? '***'}金币`}
      busy={v.adLoading}
      onClose={onClose}>
      {doubled ? (
        <RewardRows watch={v.watch} onWatch={v.watchVideo} onRead={v.openRead} onGames={v.openGames} />
      ) : (
        <DoubleOffer label="加倍领取" onDouble={onDouble} onPicture={onPicture} />
      )}
    </RewardDialogFrame>
  );
}

function pidOnce(): Promise<string> {
  return SessionStore.get('pid').then((v) => v ?? '');
}
