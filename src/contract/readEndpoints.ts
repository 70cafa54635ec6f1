/** Endpoints of reading rewards: the reading settings, columns and the two reading grants. */
import type { MetaOf } from './endpointMeta';

/** One column of the news site: the strip shows `name`, the web view opens `link`. */
export type ReadColumn = { name: string; link: string };

export type ReadEndpointTable = {
  /** Seconds between two timed claims, seconds of reading per ring turn, coins of a timed claim. */
  read_fanli_setting: {
    params: Record<string, never>;
    reply: { manual_interval: number; automation_interval: number; gold: number; data: '' };
  };
  reading_column_list: { params: Record<string, never>; reply: { data: ReadColumn[] | '' } };
  /** The server pays its own amount once per interval; `gold` is only echoed. */
  read_manual_get_gold: { params: { gold: number }; reply: { data: '' } };
  /** One ring turn, paid at most once per reading interval; `gold` is what was paid. */
  read_auto_get_gold: { params: Record<string, never>; reply: { gold: number; data: '' } };
};

const SESSION_FORM = { auth: 'session', body: 'form' } as const;

export const READ_ENDPOINTS = {
  read_fanli_setting: SESSION_FORM,
  reading_column_list: SESSION_FORM,
  read_manual_get_gold: SESSION_FORM,
  read_auto_get_gold: SESSION_FORM,
} as const satisfies MetaOf<ReadEndpointTable>;
