import { setLogSink } from '../net/log';

/** Collects every log line until `stop` is called. */
export function captureLogs() {
  const lines: string[] = [];
  const stop = setLogSink((line) => lines.push(line));
  return { lines, stop };
}
