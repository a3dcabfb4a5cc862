import * as Notifications from 'expo-notifications';

import { CHANNEL, type LocalNotification } from './local_notification_types';

export { CHANNEL, type LocalNotification } from './local_notification_types';

let channelReady: Promise<unknown> | null = null;

function ensureChannel(): Promise<unknown> {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL.id, {
    name: CHANNEL.name,
    description: CHANNEL.description,
    importance: Notifications.AndroidImportance.HIGH,
  }).catch((error: unknown) => {
    channelReady = null; // try again with the next notification
    throw error;
  });
  return channelReady;
}

/** Lets notifications show while the app is in front; taps just bring the app forward. */
export async function initializeLocalNotifications(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  await ensureChannel();
}

/**
 * Shows a notification now on the app's channel. The launcher icon is the small icon:
 * the notification library takes it from the build, not per message.
 */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    identifier: String(notification.id),
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      priority: Notifications.AndroidNotificationPriority.DEFAULT,
      autoDismiss: true,
    },
    trigger: { channelId: CHANNEL.id },
  });
}
