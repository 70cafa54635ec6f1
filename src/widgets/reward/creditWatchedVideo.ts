import { apiCall } from '../../net/apiCall';
import { toastCenter } from '../../platform/toast';

import type { CreditOutcome } from './useVideoTaskFlow';
import { storeVideoCredited } from './useVideoThrottle';

export type VideoCreditHandlers = {
  /** After the server credited the video and its time is stored. */
  onGranted: () => void;
  /** Whether a refusal shows the server's text (the coin center shows none). */
  showRefusal: boolean;
};

/**
 * Asks the server to credit one video watched to the end. A granted video starts the shared
 * throttle for every host; a reply that never came leaves everything as it was.
 */
export async function creditWatchedVideo({ onGranted, showRefusal }: VideoCreditHandlers): Promise<CreditOutcome> {
  const r = await apiCall('small_task_look_video', {});
  if (r.kind === 'ok') {
    storeVideoCredited();
    onGranted();
    return 'answered';
  }
  if (r.kind === 'refused') {
    if (showRefusal) toastCenter(r.msg);
    return 'answered';
  }
  return 'unanswered';
}
