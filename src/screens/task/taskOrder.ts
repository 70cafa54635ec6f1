import { CheckType, readCheckType } from '../../contract/codes';
import { isRecord, readNumber, readRecords, readText } from '../../contract/read';


export type Screenshot = { id: string; url: string };

/** An order of `get_custom_task_order`, whose fields sit at the top level of the reply. */
export type TaskOrder = {
  orderId: string;
  icon: string;
  name: string;
  checkType: CheckType;
  /** How many screenshots the order needs. */
  screenshotCount: number;
  /** The page with example screenshots. */
  example: string;
  images: Screenshot[];
};

/** The order in a reply, or null until the reply carries one with an icon. */
export function readTaskOrder(reply: unknown): TaskOrder | null {
  if (!isRecord(reply)) return null;
  const icon = readText(reply.icon);
  if (icon === '') return null;
  const count = readNumber(reply.screenshot_count);
  return {
    orderId: readText(reply.order_id),
    icon,
    name: readText(reply.name),
    checkType: readCheckType(reply.check_type),
    screenshotCount: count !== null && count > 0 ? Math.floor(count) : 0,
    example: readText(reply.printscreen_example),
    images: readScreenshots(reply.upload_images),
  };
}

/** A screenshot list; entries that are not records are no screenshots. */
export function readScreenshots(v: unknown): Screenshot[] {
  return readRecords(v).map((r) => ({ id: readText(r.id), url: readText(r.url) }));
}

export type SubmitDecision = 'already-done' | 'submit' | 'too-few';

/** What "提交审核" does with the order as it stands. */
export function submitDecision(order: Pick<TaskOrder, 'checkType' | 'screenshotCount' | 'images'>): SubmitDecision {
  if (order.checkType === CheckType.Paid) return 'already-done';
  return order.images.length === order.screenshotCount ? 'submit' : 'too-few';
}
