import type { AddFundModel } from '@/data/local/model/add_fund_model';
import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { Repository } from '@/data/remote/data/repository';
import type { Controller } from '@/navigation/controller_registry';
import { clearAndOpen } from '@/navigation/nav';
import { subscribe } from '@/platform/order_status';
import { openPaymentPage } from '@/platform/payment_page';
import { debugLog } from '@/lib/debug_log';
import { Observable } from '@/lib/observable';
import { SingleFlight } from '@/lib/single_flight';
import { TextEditingController } from '@/lib/text_controller';
import { inSessionOf, takeTicket, whileCurrent, type Ticket } from '@/state/session';
import { closeSnackBar, showSnackBar, showToast } from '@/utils/toast';

import {
  APP_DETAILS_FAILED,
  depositCheck,
  depositFailureMessage,
  depositForm,
  depositReplyLog,
  depositReplyOutcome,
} from './add_fund_logic';

/** The deposit page's state; it stays registered between visits, with the amount as left. */
export class AddFundController implements Controller {
  readonly repository = new Repository();
  appDetails: AppDetailResponseData | undefined;
  readonly amountController = new TextEditingController();
  /** True while a deposit request is in flight. */
  readonly isLoading = new Observable(false);
  // Two taps in one frame send one request; after an accepted order, Submit waits until
  // the player is back from its payment page.
  private readonly flight = new SingleFlight();

  onInit(): void {
    void this.fetchAppDetails();
  }

  async fetchAppDetails(): Promise<void> {
    const ticket = takeTicket();
    try {
      const reply = await this.repository.fetchAppDetail();
      this.appDetails = reply.data;
    } catch (error) {
      debugLog(`❌ Error fetching app details: ${String(error)}`);
      inSessionOf(ticket, () => showSnackBar(APP_DETAILS_FAILED.text, APP_DETAILS_FAILED.options));
    }
  }

  /**
   * Checks the amount, asks for a payment order and opens its page; the reply, if any.
   * The page and the watch follow only while `ticket` (the page that asked) holds; its
   * toasts, only in the ticket's session.
   */
  addFund(ticket: Ticket = takeTicket()): Promise<AddFundModel | undefined> {
    return this.flight.run(async (hold) => {
      const amountText = this.amountController.text;
      const problem = depositCheck(amountText, this.appDetails);
      if (problem !== null) {
        showToast(problem);
        return undefined;
      }
      this.isLoading.value = true;
      try {
        const form = depositForm(amountText);
        debugLog(`Request Data: ${JSON.stringify(Object.fromEntries(form))}`);
        const reply = await this.repository.addFundpost(form);
        debugLog(`Response Data: ${depositReplyLog(reply)}`);
        const outcome = depositReplyOutcome(reply);
        if (outcome.kind === 'toast') inSessionOf(ticket, () => showToast(outcome.text));
        if (outcome.kind === 'pay') {
          const { orderId, paymentUrl } = outcome;
          whileCurrent(ticket, () => {
            // The watch is in place before the page opens.
            if (orderId !== undefined) this.listenToOrderStatus(orderId);
            hold(this.launchUPI(paymentUrl));
          });
        }
        return reply;
      } catch (error) {
        debugLog(`Error: ${String(error)}`);
        inSessionOf(ticket, () => showToast(depositFailureMessage(error)));
        return undefined;
      } finally {
        this.isLoading.value = false;
      }
    });
  }

  /** Opens the payment address in the in-app browser; resolves once the player is back. */
  async launchUPI(address: string): Promise<void> {
    try {
      if (!(await openPaymentPage(address))) debugLog('Cannot launch UPI app');
    } catch (error) {
      debugLog(`Cannot launch UPI app: ${String(error)}`);
    }
  }

  /** Once the order is paid, a new home page replaces whatever is open. */
  listenToOrderStatus(orderId: string): void {
    // From wherever the player is, but only in the session that asked for the order.
    const ticket = takeTicket();
    subscribe(orderId, () => {
      whileCurrent(ticket, () => {
        // Dialogs, the drawer and the loader are routes of the stack: the reset closes them too.
        closeSnackBar();
        clearAndOpen('HomeScreen');
        debugLog('✅ Payment Success → Navigated Home');
      });
    });
  }
}
