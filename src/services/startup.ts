import { NotificationService } from '@/utils/services/notification_services';
import { debugLog } from '@/lib/debug_log';

import {
  notificationPermissionStatus,
  requestNotificationPermission,
} from '@/platform/notification_permission';
import {
  hasPushApp,
  initializePushApp,
  setBackgroundHandler,
  type PushMessage,
} from '@/platform/push_messaging';

/**
 * Runs in the push service's background context: shares nothing with the screens, so
 * it makes the push app itself when needed, and only logs.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    if (!hasPushApp()) await initializePushApp();
    debugLog(`🔕 Background Notification: ${message.notification?.title}`);
  } catch (error) {
    debugLog(`Background Init Error: ${String(error)}`);
  }
}

async function step(label: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`${label}: ${String(error)}`);
  }
}

let started: Promise<void> | null = null;

/**
 * Start-up, each step after the one before; a failing step is logged and passed over,
 * so the root view always comes. The push token is fetched but never logged.
 */
export function main(): Promise<void> {
  started ??= run();
  return started;
}

async function run(): Promise<void> {
  // An app made at launch from the build's config file needs no second init; then the
  // background handler is set in the same tick the bundle starts in.
  if (!safeHasPushApp()) {
    await step('Firebase Init Error', initializePushApp);
  }
  await step('Background Handler Error', async () =>
    setBackgroundHandler(_firebaseMessagingBackgroundHandler),
  );
  await step('Notification Init Error', () => NotificationService.initialize());
  await step('Notification Permission Error', async () => {
    if ((await notificationPermissionStatus()) === 'denied') await requestNotificationPermission();
  });
  // The token needs the network; the app must still start without one.
  await step('Token Error', () => withinTime(NotificationService.getFCMToken(), TOKEN_WAIT_MS));
}

export const TOKEN_WAIT_MS = 8000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function safeHasPushApp(): boolean {
  try {
    return hasPushApp();
  } catch (error) {
    debugLog(`Firebase Init Error: ${String(error)}`);
    return true;
  }
}

/** Lets a test start afresh. */
export function resetStartupForTests(): void {
  started = null;
}
