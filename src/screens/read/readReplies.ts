import type { ApiResponse } from '../../contract/endpoints';
import { readField, readNumber, readRecords, readText } from '../../contract/read';
import { isWebAddress } from '../../platform/links';

/** The reading settings, with the values they have before any reply. */
export type ReadSettings = { manualIntervalS: number; automationIntervalS: number; coinAmount: number };

export const SETTINGS_BEFORE_REPLY: ReadSettings = { manualIntervalS: 1800, automationIntervalS: 0, coinAmount: 60 };

function wholeAtLeast(v: unknown, least: number, otherwise: number): number {
  const n = readNumber(v);
  return n !== null && n >= least ? Math.floor(n) : otherwise;
}

/**
 * The settings of a `read_fanli_setting` reply (fields of the envelope itself). A field that is no
 * usable number keeps its value from before the reply; a reading interval that is none leaves
 * reading off.
 */
export function readSettings(reply: ApiResponse<'read_fanli_setting'>): ReadSettings {
  const before = SETTINGS_BEFORE_REPLY;
  return {
    manualIntervalS: wholeAtLeast(reply.manual_interval, 0, before.manualIntervalS),
    automationIntervalS: wholeAtLeast(reply.automation_interval, 0, before.automationIntervalS),
    coinAmount: wholeAtLeast(reply.gold, 0, before.coinAmount),
  };
}

export type Column = { key: string; name: string; link: string };

/** The columns of a `reading_column_list` reply; an entry without a web address is left out. */
export function readColumns(data: unknown): Column[] {
  return readRecords(data)
    .map((c, i) => ({ key: String(i), name: readText(readField(c, 'name')), link: readText(readField(c, 'link')).trim() }))
    .filter((c) => isWebAddress(c.link));
}

/** The coins of a ring turn, when the reply names a usable amount. */
export function readTurnGold(reply: ApiResponse<'read_auto_get_gold'>): number | null {
  const n = readNumber(reply.gold);
  return n !== null && n >= 0 ? n : null;
}

/**
 * An address that loads its page again: a mark of the time, in place of an earlier mark the app
 * put there, so that reloading never makes the address grow.
 */
export function reloadAddress(url: string, now: number): string {
  const bare = url.replace(/[?&]time=\d+$/, '');
  return `${bare}${bare.includes('?') ? '&' : '?'}time=${now}`;
}
