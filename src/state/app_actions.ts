import * as shared_pref from '@/data/local/shared_pref';
import { deleteAllControllers } from '@/navigation/controller_registry';
import { endSession } from '@/navigation/late_outcomes';
import { clearAndOpen, pushRoute } from '@/navigation/nav';
import { endAllOrderWatches } from '@/platform/order_status';

// What the menus and app bars run on the player's word; kept out of the pages, so the
// shared bars can run them without importing a page.

/** Opens the side drawer over the current page; going back closes it. */
export function openDrawer(): void {
  pushRoute('DrawerView');
}

/**
 * Signs the player out: the four session writes in this order, not awaited, then the
 * sign-in page alone on the stack. The stored wallet amount and mobile number stay.
 * Deposits still being watched are dropped (a later payment must not open a home page),
 * and so are the pages' kept controllers with what the player typed; replies still on
 * their way move no page.
 */
export function logout(): void {
  endSession();
  endAllOrderWatches();
  deleteAllControllers();
  void shared_pref.saveLoggedOut();
  clearAndOpen('LoginScreen');
}
