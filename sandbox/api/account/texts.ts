/**
 * Holds the account messages in one place, so handlers refusing for the same reason answer alike.
 */
export const BAD_PHONE_MSG = '手机号格式不正确';
export const TOO_FREQUENT_MSG = '请求过于频繁，请稍后再试';
export const BAD_WECHAT_CODE_MSG = '授权码无效或已过期';
export const BAD_PASSWORD_MSG = '账号或密码错误';
export const BAD_CODE_MSG = '验证码错误或已过期';
export const NO_SECRET_MSG = '请输入密码或验证码';
