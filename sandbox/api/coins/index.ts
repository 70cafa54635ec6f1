import { dailyTaskHandlers } from './dailyTasks';
import { gameHandlers } from './games';
import { profileHandlers } from './profile';
import { redPacketHandlers } from './redPacket';
import { signInHandlers } from './signIn';
import { videoHandlers } from './video';

/** The coin center: the user's record and coins, the sign-in, the daily tasks, videos and games. */
export const coinHandlers = {
  ...profileHandlers,
  ...signInHandlers,
  ...dailyTaskHandlers,
  ...redPacketHandlers,
  ...videoHandlers,
  ...gameHandlers,
};
