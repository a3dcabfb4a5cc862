/** The one channel every foreground message is shown on. */
export const CHANNEL = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
} as const;

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  /** The Android small icon the message names, if any. */
  smallIcon?: string;
}
