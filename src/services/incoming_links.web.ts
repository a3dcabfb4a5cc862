/**
 * Incoming links in the browser: the page's own address. It changes only by going back or
 * forward in the tab's history or by a new fragment; a window "message" (which any frame or
 * extension may post) is no link.
 */
import type { Unsubscribe } from '@/platform/push_types';

/** The address the page was opened at. */
export async function getInitialLink(): Promise<string | null> {
  return window.location.href;
}

/** Hears each later change of the page's address, once per new address. */
export function subscribeLinks(listener: (link: string) => void): Unsubscribe {
  let current = window.location.href;
  const onChange = () => {
    const href = window.location.href;
    if (href === current) return;
    current = href;
    listener(href);
  };
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return () => {
    window.removeEventListener('popstate', onChange);
    window.removeEventListener('hashchange', onChange);
  };
}
