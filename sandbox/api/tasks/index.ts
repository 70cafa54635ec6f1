import type { SessionHandlers } from '../envelope';

import { messageHandlers } from './messages';
import { taskInfoHandlers } from './taskInfo';
import { taskListHandlers } from './taskLists';
import { taskOrderHandlers } from './taskOrder';

export const taskSession: SessionHandlers = {
  ...taskListHandlers,
  ...taskInfoHandlers,
  ...taskOrderHandlers,
  ...messageHandlers,
};

export { registerUpload } from './upload';
