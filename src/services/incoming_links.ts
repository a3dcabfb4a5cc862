import * as Linking from 'expo-linking';

import type { Unsubscribe } from '@/platform/push_types';

/** The link the app was opened with, if any. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Hears every later link. */
export function subscribeLinks(listener: (link: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}
