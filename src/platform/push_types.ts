/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries Android display settings. */
    android?: { smallIcon?: string };
  };
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push service's answer to a permission request, by name. */
export type PushAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';
