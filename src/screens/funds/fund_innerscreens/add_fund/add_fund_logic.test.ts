/*
 * Pins down the deposit rules without a page or a server: which amounts are refused and with what
 * message, what text is sent, and what each kind of reply leads to. App details and replies are
 * built through their models' `fromJson`, so the checks see the same shapes as the controller
 * does.
 */
import { AddFundModel } from '@/data/local/model/add_fund_model';
import { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { decodeJson, type JsonObject } from '@/data/remote/api/json';

import { depositCheck, depositForm, depositReplyOutcome, ENTER_AMOUNT } from './add_fund_logic';

const details = (min_despoite: string) => AppDetailResponseData.fromJson({ appdetail: { min_despoite } });

describe('the amount check', () => {
  // `1e999` has the form of a decimal but becomes infinite, so it counts as no amount. `1e3` is
  // 1000 and passes a minimum of 1000, yet falls short of 1001, which the message shows as
  // `1001.0`. A minimum such as `abc` sets no bound, so even 0.01 passes.
  it.each([
    ['', undefined, ENTER_AMOUNT],
    ['   ', undefined, ENTER_AMOUNT],
    ['0', undefined, ENTER_AMOUNT],
    ['0.0', undefined, ENTER_AMOUNT],
    ['-5', undefined, ENTER_AMOUNT],
    ['abc', undefined, ENTER_AMOUNT],
    ['NaN', undefined, ENTER_AMOUNT],
    ['Infinity', undefined, ENTER_AMOUNT],
    ['1e999', undefined, ENTER_AMOUNT],
    ['0x10', undefined, ENTER_AMOUNT],
    ['12abc', undefined, ENTER_AMOUNT],
    ['1.2.3', undefined, ENTER_AMOUNT],
    ['499.99', '500', 'Minimum deposit is ₹500.0'],
    ['500', '500', null],
    [' 600 ', '500', null],
    ['0.5', undefined, 'Minimum deposit is ₹1.0'],
    ['1', undefined, null],
    ['0.01', 'abc', null],
    ['0.01', 'NaN', null],
    ['1e3', '1000', null],
    ['1e3', '1001', 'Minimum deposit is ₹1001.0'],
    ['100', '100.50', 'Minimum deposit is ₹100.5'],
    ['.5', '0.25', null],
  ])('%j with a minimum of %j gives %j', (amount, minimum, message) => {
    // An undefined minimum stands for app details that have not loaded, not for details with the
    // field missing; the next test covers those.
    expect(depositCheck(amount, minimum === undefined ? undefined : details(minimum))).toBe(message);
  });

  it('takes "1" as the minimum when the details have no "appdetail" or no "min_despoite"', () => {
    expect(depositCheck('0.9', AppDetailResponseData.fromJson({}))).toBe('Minimum deposit is ₹1.0');
    expect(depositCheck('0.9', AppDetailResponseData.fromJson({ appdetail: {} }))).toBe(
      'Minimum deposit is ₹1.0',
    );
  });

  it('sends the amount as typed, untrimmed', () => {
    // The check trims only its own copy, so this text passes as 1000 while the form still carries
    // the spaces.
    expect([...depositForm(' 1e3 ')]).toEqual([['amount', ' 1e3 ']]);
  });
});

describe('what a reply leads to', () => {
  const reply = (json: string) => AddFundModel.fromJson(decodeJson(json) as JsonObject);
  // Only `success` being exactly true can lead to a payment: the row without that field is handled
  // as a refusal and shows its message. An accepted order with a missing or empty address gives
  // `nothing`, even when it has an id.
  it.each([
    [
      '{"success": true, "data": {"orderId": "A1", "payment_url": "https://pay.example/A1"}}',
      { kind: 'pay', paymentUrl: 'https://pay.example/A1', orderId: 'A1' },
    ],
    [
      '{"success": true, "data": {"payment_url": "https://pay.example/A1"}}',
      { kind: 'pay', paymentUrl: 'https://pay.example/A1', orderId: undefined },
    ],
    ['{"success": true, "data": {"orderId": "A1"}}', { kind: 'nothing' }],
    ['{"success": true, "data": {"orderId": "A1", "payment_url": ""}}', { kind: 'nothing' }],
    ['{"success": true}', { kind: 'nothing' }],
    ['{"success": false, "message": "Deposits are paused"}', { kind: 'toast', text: 'Deposits are paused' }],
    ['{"success": false}', { kind: 'toast', text: 'An error occurred.' }],
    ['{"message": "odd"}', { kind: 'toast', text: 'odd' }],
  ])('%s', (json, outcome) => {
    expect(depositReplyOutcome(reply(json))).toEqual(outcome);
  });
});
