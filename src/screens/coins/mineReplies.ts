/*
 * Turns coin center replies into the small shapes its screens use. Each reader goes through the
 * tolerant `read` helpers and picks its own fallback, so a missing field becomes null, 0 or empty
 * text.
 */
import type { ApiResponse } from '../../contract/endpoints';
import { readField, readList, readNumber, readText } from '../../contract/read';

export type Balance = { money: number | null; today: number | null };

/** A reply without either figure changes nothing on the screen. */
export function readBalance(reply: ApiResponse<'balance'>): Balance | null {
  // Compared with null, not by truthiness, so a balance of 0 still counts as a figure; one missing
  // figure stays null beside the other.
  const money = readNumber(reply.money);
  const today = readNumber(reply.today_gold);
  return money === null && today === null ? null : { money, today };
}

export type SignStrip = { haveSigned: boolean; days: number; goldList: string[] };

/**
 * Only a value read as 1 means signed; a missing flag counts as not signed.
 */
export function readSignStrip(reply: ApiResponse<'sign_settings'>): SignStrip {
  return {
    haveSigned: readNumber(reply.app_user_is_sign) === 1,
    days: readNumber(reply.days) ?? 0,
    goldList: readList(reply.data).map(readText),
  };
}

export type UserHeader = { avatar: string; nickname: string };

export function readUserHeader(reply: ApiResponse<'user_details'>): UserHeader {
  return { avatar: readText(readField(reply.data, 'avatar_url')), nickname: readText(readField(reply.data, 'nickname')) };
}

export type SignResult = { id: string; award: number };

/**
 * A missing award becomes 0, so an accepted sign-in still yields a result to show.
 */
export function readSignResult(reply: ApiResponse<'app_sign'>): SignResult {
  return { id: readText(reply.id), award: readNumber(reply.money) ?? 0 };
}
