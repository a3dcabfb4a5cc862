import { setLogSink } from '@/lib/debug_log';
import { NotificationService } from '@/utils/services/notification_services';

import * as localNotifications from '@/platform/local_notifications';
import * as permission from '@/platform/notification_permission';
import * as push from '@/platform/push_messaging';
import type { PushMessage } from '@/platform/push_messaging';
import { _firebaseMessagingBackgroundHandler, main, resetStartupForTests, TOKEN_WAIT_MS } from './startup';

// The platform modules are faked at their boundary; their factories keep the native
// libraries from loading at all.
jest.mock('@/platform/push_messaging', () => ({
  hasPushApp: jest.fn(),
  initializePushApp: jest.fn(),
  setBackgroundHandler: jest.fn(),
  onForegroundMessage: jest.fn(),
  onMessageOpenedApp: jest.fn(),
  requestPushPermission: jest.fn(),
  getPushToken: jest.fn(),
  subscribeToTopic: jest.fn(),
}));
jest.mock('@/platform/local_notifications', () => ({
  initializeLocalNotifications: jest.fn(),
  showLocalNotification: jest.fn(),
}));
jest.mock('@/platform/notification_permission', () => ({
  notificationPermissionStatus: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));

const mocked = {
  push: jest.mocked(push),
  local: jest.mocked(localNotifications),
  permission: jest.mocked(permission),
};

/**
 * A recognisable value, so that a test can search the whole log for it.
 */
const PUSH_TOKEN = 'fcm-device-token-4f8a2c';
let calls: string[];
let log: string[];
let restoreLog: () => void;
/**
 * The listener that `main` registers, kept so that tests can deliver a message by calling it.
 */
let foreground: ((message: PushMessage) => void) | undefined;

beforeEach(() => {
  // This drops the mocks' behaviour as well as their calls, so it has to come before the defaults
  // set below.
  jest.resetAllMocks();
  resetStartupForTests();
  // A static field outlives a test, so it is cleared by hand; the cast lets the test write to it.
  (NotificationService as unknown as { foreground: unknown }).foreground = null;
  calls = [];
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
  // Builds a mock body that notes its name when called, not when its promise settles, so `calls`
  // holds the order in which the steps begin.
  const record =
    <T>(name: string, result?: T) =>
    () => {
      calls.push(name);
      return result as T;
    };
  mocked.push.hasPushApp.mockImplementation(record('hasPushApp', false));
  mocked.push.initializePushApp.mockImplementation(record('initializePushApp', Promise.resolve()));
  mocked.push.setBackgroundHandler.mockImplementation(record('setBackgroundHandler'));
  mocked.local.initializeLocalNotifications.mockImplementation(
    record('initializeLocalNotifications', Promise.resolve()),
  );
  mocked.push.requestPushPermission.mockImplementation(
    record('requestPushPermission', Promise.resolve('authorized' as const)),
  );
  mocked.push.onForegroundMessage.mockImplementation((listener) => {
    calls.push('onForegroundMessage');
    foreground = listener;
    return () => {};
  });
  mocked.permission.notificationPermissionStatus.mockImplementation(
    record('notificationPermissionStatus', Promise.resolve('granted' as const)),
  );
  mocked.permission.requestNotificationPermission.mockImplementation(
    record('requestNotificationPermission', Promise.resolve('granted')),
  );
  mocked.push.getPushToken.mockImplementation(record('getPushToken', Promise.resolve(PUSH_TOKEN)));
  mocked.local.showLocalNotification.mockResolvedValue();
});
afterEach(() => restoreLog());

/**
 * The path of a first start with no push app yet and permission already granted, which is why
 * `requestNotificationPermission` is not in it.
 */
const ORDER = [
  'hasPushApp',
  'initializePushApp',
  'setBackgroundHandler',
  'initializeLocalNotifications',
  'requestPushPermission',
  'onForegroundMessage',
  'notificationPermissionStatus',
  'getPushToken',
];

describe('start-up', () => {
  it('runs each step after the one before, and never logs the push token', async () => {
    await main();
    expect(calls).toEqual(ORDER);
    expect(log).toContain('User granted permission: authorized');
    expect(log.join('\n')).not.toContain(PUSH_TOKEN);
  });

  it('sets the background handler in the same tick when the push app already exists', () => {
    mocked.push.hasPushApp.mockReturnValue(true);
    // Not awaited on purpose: the checks below see only what `main` does before it first gives up
    // control, so a handler set after an await would fail them.
    void main();
    expect(mocked.push.setBackgroundHandler).toHaveBeenCalledWith(_firebaseMessagingBackgroundHandler);
    expect(mocked.push.initializePushApp).not.toHaveBeenCalled();
  });

  it('asks for the runtime permission only when it is denied', async () => {
    mocked.permission.notificationPermissionStatus.mockResolvedValue('denied');
    await main();
    expect(mocked.permission.requestNotificationPermission).toHaveBeenCalledTimes(1);

    // The second run needs fresh start-up state and an empty call count, or the request made by
    // the first run would still be counted.
    resetStartupForTests();
    mocked.permission.requestNotificationPermission.mockClear();
    mocked.permission.notificationPermissionStatus.mockResolvedValue('notRequired');
    await main();
    expect(mocked.permission.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('logs each failing step and goes on to the end', async () => {
    // Four steps fail in the same run, which shows that no failure keeps a later one from being
    // reached.
    mocked.push.initializePushApp.mockRejectedValue(new Error('no project settings'));
    mocked.local.initializeLocalNotifications.mockRejectedValue(new Error('no channel'));
    mocked.permission.notificationPermissionStatus.mockRejectedValue(new Error('no activity'));
    mocked.push.getPushToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(main()).resolves.toBeUndefined();
    // The order of the lines is left open and other lines may be present; only the first message
    // is matched as a whole.
    expect(log).toEqual(
      expect.arrayContaining([
        'Firebase Init Error: Error: no project settings',
        expect.stringContaining('no channel'),
        expect.stringContaining('no activity'),
        expect.stringContaining('SERVICE_NOT_AVAILABLE'),
      ]),
    );
    // The handler is set even though making the push app was rejected.
    expect(mocked.push.setBackgroundHandler).toHaveBeenCalled();
    // Foreground messages are still listened to after a failed notification set-up.
    expect(mocked.push.onForegroundMessage).toHaveBeenCalled();
  });
});

it('does not wait for ever for a push token', async () => {
  // Switched on before `main` runs, so that the token timeout is set on the fake clock; the
  // `finally` restores real time even when a check fails.
  jest.useFakeTimers();
  try {
    // A promise that never settles leaves the timeout as the only way for the token step to end.
    mocked.push.getPushToken.mockImplementation(() => new Promise(() => {}));
    const done = main();
    // The async form also lets pending promises run, which the start-up steps before the token
    // need in order to finish.
    await jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await done;
    expect(log.some((line) => line.startsWith('Token Error: '))).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

describe('foreground messages', () => {
  // Runs after the outer set-up, so the listener is registered on the fresh mocks; the returned
  // promise makes jest wait for start-up to end.
  beforeEach(() => main());

  it('show one notification on the app channel for a message with Android display settings', async () => {
    foreground?.({ messageId: 'm1', notification: { title: 'Result', body: 'Sunrise 123', android: {} } });
    foreground?.({ messageId: 'm2', notification: { title: 'Result', body: 'Sunrise 456', android: {} } });
    expect(mocked.local.showLocalNotification).toHaveBeenCalledTimes(2);
    const [first, second] = mocked.local.showLocalNotification.mock.calls.map(([n]) => n);
    expect(first).toMatchObject({ title: 'Result', body: 'Sunrise 123' });
    expect(first!.id).not.toBe(second!.id);
  });

  it.each([
    ['data only', { data: { kind: 'refresh' } }],
    ['a notification without its Android part', { notification: { title: 'x', body: 'y' } }],
  ])('show nothing for %s', (_label, message) => {
    // Neither message has an `android` part inside a notification, and without it nothing is
    // shown.
    foreground?.(message);
    expect(mocked.local.showLocalNotification).not.toHaveBeenCalled();
  });
});

describe('background messages', () => {
  it('make the push app when the context has none and log the title only', async () => {
    mocked.push.hasPushApp.mockReturnValue(false);
    await _firebaseMessagingBackgroundHandler({ notification: { title: 'Good luck', body: 'secret body' } });
    expect(mocked.push.initializePushApp).toHaveBeenCalled();
    // Comparing the complete log also proves that the body, "secret body", was not written to it.
    expect(log).toEqual(['🔕 Background Notification: Good luck']);
  });

  it('log a failure as a background init error', async () => {
    mocked.push.hasPushApp.mockReturnValue(false);
    mocked.push.initializePushApp.mockRejectedValue(new Error('boom'));
    await _firebaseMessagingBackgroundHandler({});
    // The handler resolves despite the rejection, and this is the only line: no notification line
    // is logged after a failed set-up.
    expect(log).toEqual(['Background Init Error: Error: boom']);
  });
});
