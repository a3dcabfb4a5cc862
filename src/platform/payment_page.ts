/**
 * Opens a deposit's payment page in the in-app browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, Linking } from 'react-native';

import { safeAddress } from './safe_address';

/** How long the app waits to be covered by the browser before it stops waiting. */
export const BROWSER_COVER_MS = 2000;

/**
 * Resolves when the app is active again after the browser covered it. Android's call
 * returns as soon as the tab is up; the app going to the background and back is the
 * close. An app that is not covered soon stops waiting.
 */
function backFromBrowser(): Promise<void> {
  return new Promise((resolve) => {
    // The tab may already be up (the app in the background) when the call returns.
    let covered = AppState.currentState !== 'active';
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') covered = true;
      else if (covered) done();
    });
    const timer = setTimeout(() => {
      if (!covered) done();
    }, BROWSER_COVER_MS);
  });
}

/** Opens the page; true once the player is back from it, false when it was not opened. */
export async function openPaymentPage(address: string): Promise<boolean> {
  const href = safeAddress(address);
  if (href === undefined || !(await Linking.canOpenURL(href))) return false;
  const result = await WebBrowser.openBrowserAsync(href);
  if (result.type === 'opened') await backFromBrowser();
  return true;
}
