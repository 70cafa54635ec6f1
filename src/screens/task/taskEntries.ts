import { readField, readList, readNumber, readText } from '../../contract/read';

/** An entry of an offer wall or of the interactive-ad engine. */
export type OtherTask = { key: string; banner_pic: string; task_type: number | null };

/** One of the app's own custom tasks. */
export type CustomTask = { task_id: string; banner_pic: string };

/** The other-task list of a `task_index` reply; entries without a picture have nothing to show. */
export function readOtherTasks(data: unknown): OtherTask[] {
  const out: OtherTask[] = [];
  readList(data).forEach((v, i) => {
    const banner_pic = readText(readField(v, 'banner_pic'));
    if (banner_pic === '') return;
    out.push({ key: `${i}:${banner_pic}`, banner_pic, task_type: readNumber(readField(v, 'task_type')) });
  });
  return out;
}

/**
 * The entries of a `custom_task_list` page, in the server's order. An entry needs its picture to
 * be seen and its id to be opened; one lacking either is left out.
 */
export function readCustomTasks(data: unknown): CustomTask[] {
  const out: CustomTask[] = [];
  for (const v of readList(data)) {
    const task_id = readText(readField(v, 'task_id'));
    const banner_pic = readText(readField(v, 'banner_pic'));
    if (task_id !== '' && banner_pic !== '') out.push({ task_id, banner_pic });
  }
  return out;
}

export const customTaskId = (t: CustomTask): string => t.task_id;
