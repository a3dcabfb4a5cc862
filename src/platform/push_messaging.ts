/*
 * Wraps Firebase messaging in functions that speak the app's own message and authorization types.
 * A caller can ask hasPushApp whether an app is registered and, if not, make one with
 * initializePushApp. The remaining functions look up the messaging instance when they are called,
 * so the default app must exist by then. The two listener functions hand back the library's
 * unsubscribe function for the caller to keep.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic as subscribe,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { settings } from '@/config';

import type { PushAuthorization, PushMessage, Unsubscribe } from './push_types';

export type { PushAuthorization, PushMessage, Unsubscribe } from './push_types';

/** True when the push service has an app (the build's config file makes one at launch). */
export function hasPushApp(): boolean {
  return getApps().length > 0;
}

/** Makes the push app from the build settings. */
export async function initializePushApp(): Promise<void> {
  const { apiKey, appId, projectId, messagingSenderId, databaseURL } = settings.firebase;
  // No name is given, so this makes the default app, the one getMessaging() without arguments
  // looks up.
  await initializeApp({ apiKey, appId, projectId, messagingSenderId, databaseURL });
}

/**
 * Changes only the static type: no field is checked or copied, so handlers get the library's own
 * object.
 */
const toMessage = (message: RemoteMessage): PushMessage => message as PushMessage;

export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  // Returning the handler's promise lets the library wait for the background work to finish.
  setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => listener(toMessage(message)));
}

export function onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message)));
}

const AUTHORIZATION_NAMES: Record<number, PushAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Asks for alert, badge and sound. */
export async function requestPushPermission(): Promise<PushAuthorization> {
  const status = await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  // A status number outside the table is reported as 'notDetermined'.
  return AUTHORIZATION_NAMES[status] ?? 'notDetermined';
}

/** The device's push token, or null when the service has none. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  // An empty token becomes null too, so callers have one absent value to test for.
  return token ? token : null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await subscribe(getMessaging(), topic);
}
