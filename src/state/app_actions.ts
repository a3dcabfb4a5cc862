import { clearAndOpen, pushRoute } from '@/navigation/nav';

import { endSession } from './session';

// What the menus and app bars run on the player's word; kept out of the pages, so the
// shared bars can run them without importing a page.

/** Opens the side drawer over the current page; going back closes it. */
export function openDrawer(): void {
  pushRoute('DrawerView');
}

/**
 * Signs the player out: the session ends (its writes, its order watches, its kept
 * controllers, every reply still on its way), then the sign-in page alone on the stack.
 */
export function logout(): void {
  endSession();
  clearAndOpen('LoginScreen');
}
