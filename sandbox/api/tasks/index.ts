import { messageHandlers } from './messages';
import { taskInfoHandlers } from './taskInfo';
import { taskListHandlers } from './taskLists';
import { taskOrderHandlers } from './taskOrder';
import { uploadHandlers } from './upload';

/** The task wall: lists, details, orders and their screenshots, and the review messages. */
export const taskHandlers = {
  ...taskListHandlers,
  ...taskInfoHandlers,
  ...taskOrderHandlers,
  ...uploadHandlers,
  ...messageHandlers,
};
