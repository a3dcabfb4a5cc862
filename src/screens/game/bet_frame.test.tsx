/*
 * Drives the bet screens through the frame they share: loading, session chips, final page and the
 * answer to a placed bet. Screens are rendered on a small navigation stack and talk to one test
 * backend, which is started once and reset before each case. Market flags and failures are set on
 * the backend before the request that should meet them. Results are read from three places: the
 * visible text, the stack's page names and the fields the backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BetSuccessfullDialog } from '@/components/bet_successfull_dialog';
import * as shared_pref from '@/data/local/shared_pref';
import { CyclePattiScreen } from '@/screens/cyclepatti/cycle_patti_screen';
import { DoublePattiScreen } from '@/screens/doublepatttiscreen/doublepatttiscreen';
import { FullSangamScreen } from '@/screens/fullsangam/fullsangam_screen';
import { HalfSangamScreen } from '@/screens/halfsangam/halfsangam_screen';
import { JodiFamilyScreen } from '@/screens/jodifamily/jodi_family_screen';
import { JodiScreen } from '@/screens/jodiscreen/jodi_screen';
import { PannaFamilyScreen } from '@/screens/pannafamily/pannafamily_screen';
import { RedJodiFamilyScreen } from '@/screens/redfamilyjodi/red_family_jodi';
import { SingleDigitScreen } from '@/screens/singledigitscreen/single_digit_screen';
import { SinglePannaScreen } from '@/screens/singlepanna/single_panna_screen';

import {
  closeErrorDialog,
  pressOnFinalPage,
  renderOnStack,
  stackNames,
  startTestBackend,
  type TestBackend,
} from '@/test_support/bet_harness';

/**
 * Written out instead of imported from the frame, so a change to the text shown fails here.
 */
const CLOSED = 'Bazar is Close for today';
const MARKET = 1;

/**
 * Assigned in beforeAll, so it may be read inside cases and hooks but not while the describe
 * blocks are being collected.
 */
let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.backend.close());
beforeEach(async () => {
  // The backend is shared by the whole file, so its flags, failures and request log must not carry
  // over.
  await t.reset();
  // Overwritten so that an amount read later comes from the case's own load, not from an earlier
  // bet.
  await shared_pref.saveWalletAmount('');
});

type Screen = ComponentType<{ marketId: string }>;

/**
 * A true flag takes its session away: opent_time removes OPEN and close_time removes CLOSE, as the
 * cases below show.
 */
const setFlags = (opent_time: boolean, close_time: boolean) =>
  t.control('market', { id: MARKET, flags: { opent_time, close_time, isExpired: false } });

/**
 * Chips and the fixed "OPEN" box share this test id, so both are found the same way.
 */
const chip = (label: string) => screen.queryByTestId(`chip-${label}`);
/**
 * Undefined when the chip is not shown, which differs from false for one that is shown but not
 * chosen.
 */
const selected = (label: string) => chip(label)?.props.accessibilityState?.selected as boolean | undefined;

/**
 * The loading page goes with the first load that ends, which need not be the flags, so its absence
 * alone does not mean the chips are final.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('bet-loading')).toBeNull());
  // The flags may come after the first load; wait until all three have been answered.
  await waitFor(() => expect(t.backend.state.requests.some((r) => r.endpoint === 'stores_edit')).toBe(true));
  // A logged request may still have its reply on the way; the pause inside act lets that reply
  // reach the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// The same flags give different results because each screen has its own rules. With OPEN gone, the
// single digit screen moves to CLOSE and still takes bets, while the jodi screen shows the closed
// text. With both sessions left, the jodi screen shows its form without chips, which is the empty
// expectation.
describe('session rules, form flags and chips from the market flags', () => {
  // [open, close, screen, what shows: the closed text, or the chips as label:selected]
  const cases: [boolean, boolean, string, string, Screen][] = [
    [false, false, 'SingleDigitScreen', 'OPEN:true CLOSE:false', SingleDigitScreen],
    [false, false, 'DoublePattiScreen', 'OPEN:false CLOSE:true', DoublePattiScreen],
    [false, false, 'JodiFamilyScreen', 'OPEN:true', JodiFamilyScreen],
    [false, false, 'RedJodiFamilyScreen', 'OPEN:false', RedJodiFamilyScreen],
    [false, false, 'JodiScreen', '', JodiScreen],
    [true, false, 'SingleDigitScreen', 'CLOSE:true', SingleDigitScreen],
    [true, false, 'DoublePattiScreen', 'CLOSE:true', DoublePattiScreen],
    [true, false, 'JodiScreen', CLOSED, JodiScreen],
    [true, false, 'HalfSangamScreen', CLOSED, HalfSangamScreen],
    [false, true, 'PannaFamilyScreen', CLOSED, PannaFamilyScreen],
    [false, true, 'HalfSangamScreen', 'OPEN:true', HalfSangamScreen],
    [false, true, 'FullSangamScreen', 'OPEN:true', FullSangamScreen],
    [true, true, 'CyclePattiScreen', CLOSED, CyclePattiScreen],
    [true, true, 'RedJodiFamilyScreen', CLOSED, RedJodiFamilyScreen],
  ];

  // The fourth value only names the screen in the title; the component itself comes last.
  it.each(cases)('open %s, close %s: %s shows %j', async (open, close, _, expected, Component) => {
    await setFlags(open, close);
    renderOnStack(<Component marketId={String(MARKET)} />);
    await loaded();
    if (expected === CLOSED) {
      expect(screen.getByText(CLOSED)).toBeTruthy();
      return;
    }
    // Needed for the chipless case: without it, a closed page would also give an empty chip list
    // and pass.
    expect(screen.queryByText(CLOSED)).toBeNull();
    // Starting from a fixed label order keeps the joined text independent of the order on screen.
    const shown = ['OPEN', 'CLOSE'].filter((label) => chip(label) !== null);
    expect(shown.map((label) => `${label}:${selected(label)}`).join(' ')).toBe(expected);
  });

  // Bids are kept per session: the one added under OPEN is hidden under CLOSE and is back when
  // OPEN is chosen again.
  it('a chip tap moves the session and the table with it, and keeps both lists', async () => {
    await setFlags(false, false);
    renderOnStack(<SingleDigitScreen marketId={String(MARKET)} />);
    await loaded();
    // Only the number is typed; the 10 in the row comes from the amount field, which still holds
    // it after the bid is added.
    fireEvent.changeText(screen.getByTestId('number-field'), '5');
    fireEvent.press(screen.getByText('Add Bid'));
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/^5\s*10\s*OPEN/);
    expect(screen.getByTestId('amount-field').props.value).toBe('10');
    fireEvent.press(chip('CLOSE')!);
    expect(selected('CLOSE')).toBe(true);
    expect(screen.getByText('No bids added yet')).toBeTruthy();
    fireEvent.press(chip('OPEN')!);
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/^5\s*10\s*OPEN/);
  });
});

describe('the loading flag', () => {
  const fail = (endpoint: string) => t.control('fail', { endpoint, status: 500 });

  it('stays on the loading page while every load fails', async () => {
    await Promise.all(['payment', 'stores_edit', 'servertime'].map(fail));
    renderOnStack(<SinglePannaScreen marketId={String(MARKET)} />);
    // Waits until three different endpoints have been asked. Checked sooner, the loading page
    // would be there simply because nothing had been answered yet.
    await waitFor(() => expect(new Set(t.backend.state.requests.map((r) => r.endpoint)).size).toBe(3));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('bet-loading')).toBeTruthy();
  });

  // The other loads still succeed, so the form area appears, but with no flags received the frame
  // treats the market as closed.
  it('leaves it with the first load that ends; failed flags leave the closed text', async () => {
    await fail('stores_edit');
    renderOnStack(<SinglePannaScreen marketId={String(MARKET)} />);
    expect(await screen.findByText(CLOSED)).toBeTruthy();
    // The loads do not depend on each other: the wallet amount is stored although the flags
    // failed.
    expect(await shared_pref.getWalletAmount()).toBe('5000');
  });
});

describe('the confirm path', () => {
  // Ends on the open final page, with Confirm not yet pressed. Numbers are passed as text so that
  // "07" keeps its zero, and the amount is left at the 10 already in the field, hence the total
  // ".10".
  async function placeOneBid(Component: Screen, number: string) {
    renderOnStack(<Component marketId={String(MARKET)} />);
    await loaded();
    fireEvent.changeText(screen.getByTestId('number-field'), number);
    fireEvent.press(screen.getByText('Add Bid'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Final Bet Amount')).toBeTruthy();
    expect(screen.getByTestId('final-total')).toHaveTextContent('.10');
  }

  it('a placed bet clears the stack to the success page, stores the new wallet and sends the fields in order', async () => {
    await placeOneBid(SingleDigitScreen, '7');
    await pressOnFinalPage('Confirm');
    expect(await screen.findByText('Bet Placed Successfully!')).toBeTruthy();
    expect(stackNames()).toEqual(['BetSuccessfullDialog']);
    // The outer list has one item per request and the inner pairs keep their order, so an extra
    // request, a repeated field or a changed order fails. The chosen digit is part of the last key
    // and its stake is the value.
    expect(t.fieldsOf('single-digit')).toEqual([
      [
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '1'],
        ['type', 'OPEN'],
        ['amount', '10'],
        ['stores_id', '1'],
        ['bit_place[7]', '10'],
      ],
    ]);
    // 5000 less the bet of 10. The wallet refresh is not tied to the page change, so the success
    // page can show before the new amount is stored.
    await waitFor(async () => expect(await shared_pref.getWalletAmount()).toBe('4990'));
    // 3 s later the success page gives way to a new home screen, alone on the stack.
    expect(await screen.findByText('Home dashboard', {}, { timeout: 4000 })).toBeTruthy();
    expect(stackNames()).toEqual(['HomeScreen']);
  }, 10000);

  // A refusal is an answer with success false, not an HTTP error. The single digit screen passes
  // on the server's message; the other two show a fixed text of their own.
  it.each([
    ['SingleDigitScreen', SingleDigitScreen, 'single-digit', '7', 'Market closed'],
    ['SinglePannaScreen', SinglePannaScreen, 'single-panna', '128', 'Failed to place bet'],
    ['JodiScreen', JodiScreen, 'jodi', '07', 'Failed to Place Bet'],
  ] as const)(
    '%s: a refusal shows its text over the final page',
    async (_, Component, endpoint, number, text) => {
      // Set before the bid is placed, so it is waiting when Confirm sends the request.
      await t.control('fail', { endpoint, success: false, message: 'Market closed' });
      await placeOneBid(Component, number);
      await pressOnFinalPage('Confirm');
      // The dialog is a route of its own, over the final page, which stays open under it.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(stackNames().slice(-2)).toEqual(['FinalBetAmountScreen', 'ErrorAlertDialog']);
      // Closing the dialog returns to the final page, where Confirm works again.
      await closeErrorDialog();
      expect(screen.getByText('Confirm')).toBeTruthy();
      // A loader left open would cover the page and block a second try.
      expect(screen.queryByTestId('custom-loader')).toBeNull();
    },
  );

  // An HTTP error, unlike a refusal, closes the final page first. The decoded text comes from
  // "data" when present, even beside a "message". With only a "message", the single digit screen
  // shows it, while the single panna screen falls back to a general text.
  it.each([
    [
      'SingleDigitScreen',
      SingleDigitScreen,
      'single-digit',
      '7',
      { data: 'Bid time over', message: 'x' },
      'Bid time over',
    ],
    ['JodiScreen', JodiScreen, 'jodi', '07', { data: 'Bid time over', message: 'x' }, 'Bid time over'],
    [
      'SingleDigitScreen',
      SingleDigitScreen,
      'single-digit',
      '7',
      { message: 'Only a message' },
      'Only a message',
    ],
    [
      'SinglePannaScreen',
      SinglePannaScreen,
      'single-panna',
      '128',
      { message: 'Only a message' },
      'An unexpected error occurred',
    ],
  ] as const)(
    '%s: a failure closes the final page and shows the decoded text',
    async (_, Component, endpoint, number, body, text) => {
      await t.control('fail', { endpoint, status: 400, body: { success: false, ...body } });
      await placeOneBid(Component, number);
      await pressOnFinalPage('Confirm');
      expect(await screen.findByText(text)).toBeTruthy();
      // The final page is gone and the dialog lies directly over the bet screen.
      expect(stackNames()).toEqual(['BetScreen', 'ErrorAlertDialog']);
      await closeErrorDialog();
      // The bid is still in the table, so it can be submitted again without retyping.
      expect(screen.getByTestId('bid-row-0')).toBeTruthy();
    },
  );

  it('a double tap on Submit opens one final page whose Confirm still places the bet', async () => {
    renderOnStack(<SingleDigitScreen marketId={String(MARKET)} />);
    await loaded();
    fireEvent.changeText(screen.getByTestId('number-field'), '7');
    fireEvent.press(screen.getByText('Add Bid'));
    fireEvent.press(screen.getByText('Submit'));
    // Pressed with no await in between, so the first page has had no time to settle.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Final Bet Amount')).toBeTruthy();
    // Flushes pending updates, so a second final page would be on the stack by the time it is
    // read.
    await act(async () => {});
    expect(stackNames()).toEqual(['BetScreen', 'FinalBetAmountScreen']);
    await pressOnFinalPage('Confirm');
    expect(await screen.findByText('Bet Placed Successfully!')).toBeTruthy();
    expect(t.fieldsOf('single-digit')).toHaveLength(1);
    // Waits out the success page's 3 s timer so that it does not fire during a later case.
    expect(await screen.findByText('Home dashboard', {}, { timeout: 4000 })).toBeTruthy();
  });

  // The answer is set to a refusal so that the run ends on a dialog, without the success page and
  // its timer.
  it('a second tap on Confirm while the request is out sends nothing more', async () => {
    await t.control('fail', { endpoint: 'jodi', success: false, message: 'Market closed' });
    await placeOneBid(JodiScreen, '07');
    // The loader soon covers the page; these taps land before it can.
    const confirm = screen.getByText('Confirm');
    // The button can be disabled at first, and presses on a disabled button would do nothing and
    // prove nothing.
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    // Uses the element found earlier and follows at once, so it lands while the first request is
    // still out.
    fireEvent.press(confirm);
    expect(await screen.findByText('Failed to Place Bet')).toBeTruthy();
    expect(t.fieldsOf('jodi')).toHaveLength(1);
  });

  it('"Cancel" closes only the final page and keeps the entries', async () => {
    await placeOneBid(SingleDigitScreen, '7');
    await pressOnFinalPage('Cancel');
    // The page closes after the press has returned, so the stack is polled instead of read once.
    await waitFor(() => expect(stackNames()).toEqual(['BetScreen']));
    expect(screen.getByTestId('bid-row-0')).toHaveTextContent(/^7\s*10\s*OPEN/);
  });
});

describe('the success page', () => {
  it('gives way to a new home screen once, 3 s after it shows', () => {
    // Switched on before rendering, because the page's timer has to be created on the fake clock
    // to be moved by it.
    jest.useFakeTimers();
    try {
      renderOnStack(<BetSuccessfullDialog />);
      expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy();
      // 2900 ms falls just short of the 3000 ms delay; the next 200 ms bring it to 3100 and past
      // it.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.queryByText('Home dashboard')).toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('Home dashboard')).toBeTruthy();
      expect(stackNames()).toEqual(['HomeScreen']);
    } finally {
      // Restored even when a check fails, as later waits on real time would otherwise hang.
      jest.useRealTimers();
    }
  });
});
