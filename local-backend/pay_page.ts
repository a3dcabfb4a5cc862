/*
 * Builds the HTML pages of a deposit order as plain strings and changes no state itself. A pending
 * order gets a form that posts `action=pay` or `action=decline` to `/pay/<id>`; a settled one gets
 * its result.
 */
import type { Order } from './state';

/**
 * Turns each special character into its numeric reference, so `<` becomes `&#60;`. One pass does
 * it all, so the `&` it adds is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts `body` as it stands, so callers must escape the text they put in
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; background: #f3f5f4; margin: 0; padding: 24px; color: #111; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin-top: 0; }
  .amount { font-size: 32px; font-weight: bold; margin: 16px 0; }
  button { width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 8px; margin-top: 8px; }
  .pay { background: #6299cf; color: #fff; }
  .decline { background: #eee; color: #333; }
  .status { font-size: 18px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The payment page of an order: two buttons, no script, so any browser view can use it. */
export function paymentPage(order: Order): string {
  const id = escapeHtml(order.orderId);
  // Reopening a settled order shows its outcome without buttons.
  if (order.status !== 'pending') return resultPage(order);
  return page(
    'Payment',
    `<h1>Deposit to your wallet</h1>
<p>Order <code>${id}</code></p>
<p class="amount">&#8377; ${order.amount}</p>
<form method="post" action="/pay/${id}">
  <button class="pay" type="submit" name="action" value="pay">Pay &#8377; ${order.amount}</button>
  <button class="decline" type="submit" name="action" value="decline">Decline</button>
</form>`,
  );
}

/**
 * Any status but `paid` reads as declined, so a pending order must not be passed in.
 */
export function resultPage(order: Order): string {
  const paid = order.status === 'paid';
  return page(
    paid ? 'Payment received' : 'Payment declined',
    `<h1>${paid ? 'Payment received' : 'Payment declined'}</h1>
<p class="status" data-status="${order.status}">Order <code>${escapeHtml(order.orderId)}</code>: ${
      paid ? `&#8377; ${order.amount} added to your wallet.` : 'nothing was charged.'
    }</p>
<p>You can close this page and return to the app.</p>`,
  );
}

export const notFoundPage = (): string => page('Order not found', '<h1>Order not found</h1>');
