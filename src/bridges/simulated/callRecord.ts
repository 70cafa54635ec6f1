/** Every call a simulated module received, in order, for tests and for a look in the console. */
export type RecordedCall = { module: string; op: string; args: Readonly<Record<string, unknown>> };

const calls: RecordedCall[] = [];

/** Secrets are recorded only as present or absent. */
export const HIDDEN = '<hidden>';

export function recordCall(module: string, op: string, args: Record<string, unknown> = {}): void {
  calls.push(Object.freeze({ module, op, args: Object.freeze({ ...args }) }));
}

export function recordedCalls(module?: string): readonly RecordedCall[] {
  return module === undefined ? [...calls] : calls.filter((c) => c.module === module);
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
