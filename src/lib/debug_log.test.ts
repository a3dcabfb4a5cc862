/*
 * Checks that debugLog masks secrets in what reaches the sink, and that with __DEV__ false it
 * neither writes a line nor does the work of building one. Each test captures output in a fresh
 * array through setLogSink and calls the returned restore function afterwards.
 */
import * as redaction from './log_redaction';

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
  // The release test sets this global to false; resetting it here, even after a failure, keeps
  // later tests in development mode.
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
    const build = jest.fn(() => 'response: {"token":"T0K"}');
    debugLog(build);
    debugLog('Error: {"token":"T0K"}');
    expect(build).not.toHaveBeenCalled();
    expect(mask).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});
