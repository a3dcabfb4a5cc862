import { redactReplyText } from '@/data/remote/api/log_redaction';

/**
 * The app's debug log. Everything goes through here so tests can capture it and so there
 * is one place where secrets are masked: every line, whoever wrote it, passes the masker.
 *
 * Only development builds write it. A release build would put the players' names, numbers,
 * bank details and payment links in the system log, so there a line is never even built:
 * pass a function for a line that costs something to format.
 */
export type LogSink = (line: string) => void;
export type LogLine = string | (() => string);

// "off" keeps it out of the console: `npm start` sets that, as Expo copies the web preview's
// console into the terminal where the backend's own lines are read.
const consoleSink: LogSink =
  process.env.EXPO_PUBLIC_DEBUG_LOG === 'off' ? () => {} : (line) => console.log(line);
let sink: LogSink = consoleSink;

/** True in development builds, where the debug log is written. */
function debugLogOn(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function debugLog(line: LogLine): void {
  if (!debugLogOn()) return;
  sink(redactReplyText(typeof line === 'string' ? line : line()));
}

/** Routes log lines elsewhere (tests); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
