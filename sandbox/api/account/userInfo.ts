/*
 * Answers with three named fields of the signed-in user, leaving other columns out.
 */
import { type Handlers, ok } from '../envelope';

export const userInfoHandlers: Pick<Handlers, 'user_info'> = {
  user_info: (_fields, { user }) =>
    ok('获取成功', { data: { pid: user.pid, parent_pid: user.parent_pid, role: user.role } }),
};
