import { ok, type SessionHandlers } from '../envelope';

export const userInfoHandlers: SessionHandlers = {
  user_info: (_fields, { user }) =>
    ok('获取成功', { data: { pid: user.pid, parent_pid: user.parent_pid, role: user.role } }),
};
