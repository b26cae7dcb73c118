import { setLogSink, type LogLevel, type LogLine, type LogSink } from '@/core/logger';

const lines: LogLine[] = [];

/** The sink that keeps lines for `logged`; a test that loads a fresh logger hands it this. */
export const recordLine: LogSink = (line) => void lines.push(line);

/**
 * Sends the app's log to a record instead of the console for every test of the file, and starts
 * each test with an empty record. The Jest setup calls it once per file.
 */
export function captureLog(): void {
  setLogSink(recordLine);
  beforeEach(() => {
    lines.length = 0;
  });
}

/**
 * What the running test logged (at `level`, or at every level), one entry per line as the
 * console would have printed it: the message, then the details, all scrubbed.
 */
export function logged(level?: LogLevel): unknown[][] {
  return lines
    .filter((line) => level === undefined || line.level === level)
    .map((line) => [line.message, ...line.details]);
}

/** Everything the running test logged as one text, for checks that a secret never shows. */
export const loggedText = (): string => JSON.stringify(logged());
