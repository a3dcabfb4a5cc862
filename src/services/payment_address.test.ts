/*
 * Pins which addresses the payment page may have: https, or plain http to a loopback host, with no
 * login part and no other scheme.
 */
import { isPaymentAddress } from './payment_address';

it.each([
  ['https://pay.example.com/ORD1', true],
  ['http://127.0.0.1:8787/pay/ORD1', true],
  ['http://localhost/pay/ORD1', true],
  ['http://pay.example.com/ORD1', false],
  ['https://user:pw@pay.example.com/ORD1', false],
  ['javascript:alert(1)', false],
  ['upi://pay?pa=zivra@upi', false],
  ['intent://pay#Intent;end', false],
  ['not a url', false],
])('%s may be opened: %s', (address, allowed) => {
  expect(isPaymentAddress(address)).toBe(allowed);
});
