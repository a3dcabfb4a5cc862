import type { LocalNotification } from './local_notification_types';

export { CHANNEL, type LocalNotification } from './local_notification_types';

// The browser build shows no system notifications.
export const initializeLocalNotifications = async (): Promise<void> => {};
export const showLocalNotification = async (_notification: LocalNotification): Promise<void> => {};
