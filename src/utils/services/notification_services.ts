import { initializeLocalNotifications, showLocalNotification } from '@/platform/local_notifications';
import {
  getPushToken,
  onForegroundMessage,
  requestPushPermission,
  type PushMessage,
  type Unsubscribe,
} from '@/platform/push_messaging';
import { debugLog } from '@/lib/debug_log';

/** A 32-bit hash of the notification part: one id per message. */
export function notificationIdOf(message: PushMessage): number {
  const seed = JSON.stringify([message.messageId ?? null, message.notification ?? null]);
  let hash = 0;
  for (let i = 0; i < seed.length; i++) hash = (Math.imul(31, hash) + seed.charCodeAt(i)) | 0;
  return hash;
}

/** Push messages shown as local notifications while the app is in front. */
export class NotificationService {
  private constructor() {}

  private static foreground: Unsubscribe | null = null;

  /** Sets up the local notifications, asks for push permission and listens to foreground messages. */
  static async initialize(): Promise<void> {
    try {
      await initializeLocalNotifications();
      await NotificationService.requestNotificationPermission();
    } finally {
      // Listen even when set-up failed: a later message may still be shown. Lives as long as the process.
      NotificationService.foreground ??= onForegroundMessage((message) => {
        void NotificationService._firebaseMessagingOnMessage(message);
      });
    }
  }

  static async requestNotificationPermission(): Promise<void> {
    const status = await requestPushPermission();
    debugLog(`User granted permission: ${status}`);
  }

  /** The device's push token; its value is never logged. */
  static async getFCMToken(): Promise<string | null> {
    return getPushToken();
  }

  /** Shows one notification for a foreground message that has Android display settings. */
  static async _firebaseMessagingOnMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    showLocalNotification({
      id: notificationIdOf(message),
      title: notification.title,
      body: notification.body,
      smallIcon: notification.android.smallIcon,
    }).catch((error: unknown) => debugLog(`Notification Error: ${String(error)}`));
  }
}
