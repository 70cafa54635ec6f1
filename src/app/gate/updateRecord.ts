import type { UpdateRecord as UpdateRecordReply } from '../../contract/endpoints';
import { isRecord } from '../../contract/read';

/** The version check's reply, as the app holds it: every field present. */
export type UpdateRecord = Required<UpdateRecordReply>;

/** Reads a reply body into a record; fields of the wrong kind read as false or empty. */
export function readUpdateRecord(body: unknown): UpdateRecord | null {
  if (!isRecord(body)) return null;
  const flag = (k: string) => body[k] === true;
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
  return {
    expired: flag('expired'),
    upToDate: flag('upToDate'),
    name: text('name'),
    description: text('description'),
    downloadUrl: text('downloadUrl'),
    update: flag('update'),
    diffUrl: text('diffUrl'),
    pdiffUrl: text('pdiffUrl'),
    updateUrl: text('updateUrl'),
    hash: text('hash'),
    message: text('message'),
  };
}

/** Verdict of a checked record, in the fixed order: package first, then nothing, else code. */
export function decide(record: UpdateRecord): 'NEED_PKG_UPDATE' | 'NO_NEED_UPDATE' | 'NEED_HOTUPDATE' {
  if (record.expired) return 'NEED_PKG_UPDATE';
  if (record.upToDate) return 'NO_NEED_UPDATE';
  return 'NEED_HOTUPDATE';
}
