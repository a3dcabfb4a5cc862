/*
 * Offers the push functions to the browser build under matching names and types. Since hasPushApp
 * answers true, a caller that initializes only when there is no app skips that step.
 */
import type { PushAuthorization, PushMessage, Unsubscribe } from './push_types';

export type { PushAuthorization, PushMessage, Unsubscribe } from './push_types';

// The browser build has no push service: every operation is a quiet no-op.

export const hasPushApp = (): boolean => true;
export const initializePushApp = async (): Promise<void> => {};
export const setBackgroundHandler = (_handler: (message: PushMessage) => Promise<void>): void => {};
/**
 * The listener is dropped, but a callable unsubscribe is still returned for cleanup code.
 */
export const onForegroundMessage =
  (_listener: (message: PushMessage) => void): Unsubscribe =>
  () => {};
export const onMessageOpenedApp =
  (_listener: (message: PushMessage) => void): Unsubscribe =>
  () => {};
export const requestPushPermission = async (): Promise<PushAuthorization> => 'notDetermined';
export const getPushToken = async (): Promise<string | null> => null;
export const subscribeToTopic = async (_topic: string): Promise<void> => {};
