/*
 * Checks that debugLog masks secrets before a line reaches the sink, does no work in a release
 * build, and obeys the build's log setting. Most cases capture lines in an array through
 * setLogSink; the last group loads a fresh copy of the module to watch the console instead.
 */
import * as redaction from '@/data/remote/api/log_redaction';

import { debugLog, setLogSink } from './debug_log';

let log: string[];
let restore: () => void;
beforeEach(() => {
  log = [];
  restore = setLogSink((line) => log.push(line));
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
  // The release test sets this flag to false; left that way, later tests would log nothing.
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
});

describe('debugLog', () => {
  it.each([
    ['a caller\'s "Error: " line', 'Error: {"success":false,"token":"T0K","password":"PW"}'],
    ['a line built on demand', () => 'Error: {"success":false,"token":"T0K","password":"PW"}'],
  ])('masks every line in the sink: %s', (_name, line) => {
    debugLog(line);
    expect(log).toEqual(['Error: {"success":false,"token":"***","password":"***"}']);
  });

  it('writes nothing and builds nothing in a release build', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const mask = jest.spyOn(redaction, 'redactReplyText');
    // A mock builder shows whether the text was ever put together, which an empty log alone would
    // not prove.
    const build = jest.fn(() => 'response: {"token":"T0K"}');
    debugLog(build);
    debugLog('Error: {"token":"T0K"}');
    expect(build).not.toHaveBeenCalled();
    expect(mask).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

describe('the console sink', () => {
  it.each([
    ['writes by default', undefined, 1],
    ['stays silent when the build says "off" (npm start)', 'off', 0],
  ])('%s', (_name, setting, lines) => {
    const before = process.env.EXPO_PUBLIC_DEBUG_LOG;
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      if (setting === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
      else process.env.EXPO_PUBLIC_DEBUG_LOG = setting;
      // A fresh copy of the module loads under the setting made above and without the capturing
      // sink from beforeEach.
      jest.isolateModules(() => {
        (require('./debug_log') as typeof import('./debug_log')).debugLog('token saved');
      });
      expect(print).toHaveBeenCalledTimes(lines);
    } finally {
      // Deleted rather than assigned, since process.env would store undefined as the text
      // "undefined".
      if (before === undefined) delete process.env.EXPO_PUBLIC_DEBUG_LOG;
      else process.env.EXPO_PUBLIC_DEBUG_LOG = before;
    }
  });
});
