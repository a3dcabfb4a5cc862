/**
 * Provides the channel texts, the notification type and two async calls that do nothing, so
 * callers can await them in a browser too.
 */
export const CHANNEL = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
} as const;

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  smallIcon?: string;
}

// The browser build shows no system notifications.
export const initializeLocalNotifications = async (): Promise<void> => {};
export const showLocalNotification = async (_notification: LocalNotification): Promise<void> => {};
