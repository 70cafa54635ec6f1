import { readField, readList, readText } from '../../contract/read';
import { isWebAddress } from '../../platform/links';

/** A review message as the list shows it. */
export type NewsMessage = {
  key: string;
  id: string;
  title: string;
  /** The date part of `create_time`: the text before "T". */
  date: string;
  content: string;
  /** The address a tap opens in the web page, or null when a tap does nothing. */
  link: string | null;
};

/** The date part of a time written as date and time joined by "T". */
export function datePart(createTime: string): string {
  const i = createTime.indexOf('T');
  return i < 0 ? createTime : createTime.slice(0, i);
}

/**
 * Only web addresses open: a redirect that merely mentions "http" somewhere (a script address,
 * for one) must not reach the web view.
 */
export function messageLink(redirectPath: string): string | null {
  return isWebAddress(redirectPath) ? redirectPath.trim() : null;
}

/** The messages of an `app_index_message` reply; entries that are not records are left out. */
export function readMessages(data: unknown): NewsMessage[] {
  const out: NewsMessage[] = [];
  readList(data).forEach((v, i) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return;
    const id = readText(readField(v, 'message_id'));
    out.push({
      key: `${i}:${id}`,
      id,
      title: readText(readField(v, 'title')),
      date: datePart(readText(readField(v, 'create_time'))),
      content: readText(readField(v, 'content')),
      link: messageLink(readText(readField(v, 'redirect_path'))),
    });
  });
  return out;
}
