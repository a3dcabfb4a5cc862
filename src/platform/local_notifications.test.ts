/*
 * Runs the notification module against a mocked expo-notifications and checks the arguments it
 * hands over.
 */
import * as Notifications from 'expo-notifications';

import { initializeLocalNotifications, showLocalNotification } from './local_notifications';

// The channel mock must return a promise, because ensureChannel chains catch on the result.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = jest.mocked(Notifications);

describe('local notifications', () => {
  it('use one high-importance channel, made once, and show at once on it', async () => {
    await initializeLocalNotifications();
    await showLocalNotification({ id: -42, title: 'Result', body: 'Sunrise 123' });
    await showLocalNotification({ id: 7, title: 'Result', body: 'City Day 456' });

    // The whole call list is compared: one initialize and two shows all go through ensureChannel,
    // which keeps its first promise, so a second entry would mean that promise was not reused.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'channel.id',
        { name: 'channel.name', description: 'This is the description of the channel.', importance: 4 },
      ],
    ]);
    // The numeric id -42 is passed on as the string '-42'.
    expect(mocked.scheduleNotificationAsync).toHaveBeenNthCalledWith(1, {
      identifier: '-42',
      content: { title: 'Result', body: 'Sunrise 123', priority: 'default', autoDismiss: true },
      trigger: { channelId: 'channel.id' },
    });
  });
});
