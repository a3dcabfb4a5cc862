/**
 * Opens a web address in the phone's default handler for it (the browser, or the app that
 * claims the link).
 */
import { Linking } from 'react-native';

export const linkLauncher = {
  canOpenURL: (href: string): Promise<boolean> => Linking.canOpenURL(href),
  openURL: (href: string): Promise<unknown> => Linking.openURL(href),
};
