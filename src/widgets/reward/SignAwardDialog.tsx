import { useState } from 'react';

import { settings } from '../../config/settings';
import { readNumber } from '../../contract/read';
import { SessionStore } from '../../net/SessionStore';
import { apiCall } from '../../net/apiCall';
import { toastCenter } from '../../platform/toast';
import { openAdEnginePage } from '../adEnginePage';

import { DoubleOffer } from './DoubleOffer';
import { RewardDialogFrame } from './RewardDialogFrame';
import { RewardRows, type WatchRowState } from './RewardRows';
import { useDialogRows } from './useDialogRows';
import { type CreditOutcome, useVideoTaskFlow } from './useVideoTaskFlow';
import { videoNetwork } from './videoNetworks';

export type SignAwardDialogProps = {
  signId: string;
  signAward: number;
  /** Closes it for good. */
  onClose: () => void;
  /** Hides it while the user visits its ad page; the host shows it again afterwards. */
  onSetAside: () => void;
  /** The host starts its own video on this slot. */
  onStartHostVideo: (slot: string) => void;
  /** The host's throttle, which the watch-video row shows; null when the host has no video task. */
  hostWatch: WatchRowState | null;
};

/**
 * After the day's sign-in: a watched video doubles the reward once. Its doubling video runs on the
 * network the settings name; the watch-video row hands over to the host's flow and closes.
 */
export function SignAwardDialog({ signId, signAward, onClose, onSetAside, onStartHostVideo, hostWatch }: SignAwardDialogProps) {
  const [award, setAward] = useState(signAward);
  const [doubled, setDoubled] = useState(false);
  const rows = useDialogRows(onClose);

  const flow = useVideoTaskFlow<'double'>({
    network: videoNetwork(settings.SIGN_VIDEO_AD),
    // Its watch row closes the dialog before the host's video starts, so every event is its own.
    guarded: false,
    onNoVideo: onClose,
    credit: async (): Promise<CreditOutcome> => {
      const r = await apiCall('double_sign', { id: signId });
      if (r.kind === 'ok') {
        const money = readNumber(r.reply.money);
        if (money !== null) setAward(Math.floor(money));
        setDoubled(true);
        return 'answered';
      }
      if (r.kind === 'refused') {
        toastCenter(r.msg);
        onClose();
        return 'answered';
      }
      return 'unanswered';
    },
  });

  const onDouble = () => {
    if (doubled) onClose();
    else flow.start(settings.TTAD_VIDEO_AD, 'double');
  };

  const onPicture = () => {
    onSetAside();
    openAdEnginePage(settings.TA_SLOT_REWARD_DIALOG, SessionStore.get('pid').then((v) => v ?? ''), 'Task');
  };

  const onWatch = () => {
    if (!hostWatch || hostWatch.limit !== 0 || !hostWatch.canPlay) return;
    onClose();
    onStartHostVideo(settings.TTAD_VIDEO_AD);
  };

  return (
    <RewardDialogFrame
      testID="sign-award"
      title={doubled ? '加倍签到奖励' : '签到成功'}
      amount={`+${award}金币`}
      busy={flow.adLoading}
      onClose={onClose}>
      {doubled ? (
        <RewardRows watch={hostWatch} onWatch={onWatch} onRead={rows.openRead} onGames={rows.openGames} />
      ) : (
        <DoubleOffer label="加倍签到" onDouble={onDouble} onPicture={onPicture} />
      )}
    </RewardDialogFrame>
  );
}
