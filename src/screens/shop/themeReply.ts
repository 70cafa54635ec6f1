import type { ApiResponse } from '../../contract/endpoints';
import { readText } from '../../contract/read';

/** The background of a theme until its reply names one, and for a colour that is none. */
export const THEME_BACKGROUND = '#f5f5f9';

// Colour texts the screen may draw; anything else from the server would be refused by the platform.
const COLOUR = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\))$/i;

/** The colour a text names, or null when it names none the screen can draw. */
export function readColour(v: unknown): string | null {
  const text = readText(v).trim();
  return COLOUR.test(text) ? text : null;
}

/** What every `customtheme_info` reply sets beside its goods. */
export type ThemeHead = { title: string; picture: string; colour: string | null; cardTitle: string; cardPicture: string };

export function readThemeHead(reply: ApiResponse<'customtheme_info'>): ThemeHead {
  return {
    title: readText(reply.title),
    picture: readText(reply.theme_pic),
    colour: readColour(reply.color),
    cardTitle: readText(reply.describe),
    cardPicture: readText(reply.pic),
  };
}
