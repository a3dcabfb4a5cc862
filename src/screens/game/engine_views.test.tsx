/*
 * Drives four bet screens against a test backend: text and taps go in as a player would make them,
 * and the checks read what the screen shows and which form fields the backend received. One
 * backend serves the whole run and is reset before each test, so a test that needs a different
 * wallet sets it before rendering. Each test renders, waits for loaded(), then acts; those that
 * place a bet finish through confirmOn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FullSangamScreen } from '@/screens/fullsangam/fullsangam_screen';
import { HalfSangamScreen } from '@/screens/halfsangam/halfsangam_screen';
import { JodiScreen } from '@/screens/jodiscreen/jodi_screen';
import { PannaFamilyScreen } from '@/screens/pannafamily/pannafamily_screen';
import { setLogSink } from '@/lib/debug_log';

import {
  closeErrorDialog,
  pressOnFinalPage,
  renderOnStack,
  startTestBackend,
  type TestBackend,
} from '@/test_support/bet_harness';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.backend.close());
beforeEach(() => t.reset());

/**
 * Once the loading marker is absent, 100 ms of real time pass inside act, so state updates that
 * land just after it are applied before a test touches a field.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('bet-loading')).toBeNull());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/**
 * Leaves the test on the home page. The wait for it may take up to 4 seconds, so the tests that
 * call this allow themselves 10 seconds, above Jest's default of 5.
 */
async function confirmOn(total: string) {
  expect(await screen.findByText('Final Bet Amount')).toBeTruthy();
  expect(screen.getByTestId('final-total')).toHaveTextContent(`.${total}`);
  await pressOnFinalPage('Confirm');
  expect(await screen.findByText('Bet Placed Successfully!')).toBeTruthy();
  // Let the success page hand over to home, so its timer cannot reach the next test.
  expect(await screen.findByText('Home dashboard', {}, { timeout: 4000 })).toBeTruthy();
}

it('jodi: the live checks empty the field that fails and say why', async () => {
  renderOnStack(<JodiScreen marketId="1" />);
  await loaded();
  // Both checks fire from the text change alone; neither Add nor Submit is pressed.
  fireEvent.changeText(screen.getByTestId('number-field'), '-5');
  expect(screen.getByText('Please enter a valid digit (00-99)')).toBeTruthy();
  await closeErrorDialog();
  expect(screen.getByTestId('number-field').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('amount-field'), '0');
  expect(screen.getByText('Please enter a valid amount greater than 0')).toBeTruthy();
  await closeErrorDialog();
  expect(screen.getByTestId('amount-field').props.value).toBe('');
});

it('panna family: a head shows its family and total, and is sent with it', async () => {
  renderOnStack(<PannaFamilyScreen marketId="1" />);
  await loaded();
  expect(screen.queryByTestId('pattern-box')).toBeNull();
  fireEvent.press(screen.getByTestId('bid-dropdown'));
  fireEvent.press(screen.getByTestId('bid-item-123'));
  expect(screen.getByText('Bet Patties : 123 ,128 ,137, 178 ,236 , 268 , 367 , 678')).toBeTruthy();
  // The amount field is still untouched here: eight patties at 10 each give 80. Typing 25 then
  // makes it 8 x 25 = 200.
  expect(screen.getByTestId('total-field')).toHaveTextContent('80');
  fireEvent.changeText(screen.getByTestId('amount-field'), '25');
  expect(screen.getByTestId('total-field')).toHaveTextContent('200');
  fireEvent.press(screen.getByTestId('chip-CLOSE'));
  fireEvent.press(screen.getByText('Submit'));
  await confirmOn('200');
  // The amount sent is the total of 200, not the stake of 25. The outer list holds one entry, so a
  // second request would fail the check too.
  expect(t.fieldsOf('panna-family')).toEqual([
    [
      ['pati_name', '123'],
      ['stores_id', '1'],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '15'],
      ['type', 'CLOSE'],
      ['amount', '200'],
    ],
  ]);
}, 10000);

it('half sangam: entries of both modes go in one request, logged first', async () => {
  const lines: string[] = [];
  // The sink is put back in the finally block, so a failed expectation cannot leave later tests
  // logging into this array.
  const restore = setLogSink((line) => lines.push(line));
  try {
    renderOnStack(<HalfSangamScreen marketId="1" />);
    await loaded();
    fireEvent.changeText(screen.getByTestId('open-panna'), '123');
    fireEvent.changeText(screen.getByTestId('single-close'), '4');
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Selected Open Entries:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-CLOSE'));
    // Switching to CLOSE hides the open entries but keeps them: the request below still carries
    // 123 with 4.
    expect(screen.queryByText('Selected Open Entries:')).toBeNull();
    fireEvent.changeText(screen.getByTestId('single-open'), '5');
    fireEvent.changeText(screen.getByTestId('close-panna'), '678');
    fireEvent.changeText(screen.getByTestId('points-field'), '20');
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByTestId('close-entry-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // The open entry went in at the untouched 10 and the close entry at 20, so the total is 30.
    await confirmOn('30');
  } finally {
    restore();
  }
  // Order matters: the pairs are compared in sequence, and the expected log line is joined from
  // this same list. Each entry field is a JSON array written as text.
  const sent = [
    ['openpanna', '["123"]'],
    ['singleclose', '["4"]'],
    ['singleopen', '["5"]'],
    ['closepanna', '["678"]'],
    ['stores_id', '1'],
    ['day_id', '1'],
    ['open_time', ''],
    ['game_id', '9'],
    ['type', 'BOTH'],
    ['amount_open', '["10"]'],
    ['amount_close', '["20"]'],
  ];
  expect(t.fieldsOf('half-sangam')).toEqual([sent]);
  expect(lines).toContain(`Final Map: {${sent.map(([k, v]) => `${k}: ${v}`).join(', ')}}`);
}, 10000);

it('full sangam: the cap is the wallet its own refresh read back', async () => {
  // The wallet is set before the render so the screen's own refresh reads 15. That leaves room for
  // the first entry but not for both.
  await t.control('player', { mobile: '9999999999', wallet: 15 });
  renderOnStack(<FullSangamScreen marketId="1" />);
  await loaded();
  fireEvent.changeText(screen.getByTestId('open-panna'), '123');
  fireEvent.changeText(screen.getByTestId('close-panna'), '456');
  fireEvent.press(screen.getByText('Add'));
  fireEvent.changeText(screen.getByTestId('open-panna'), '789');
  fireEvent.changeText(screen.getByTestId('close-panna'), '120');
  fireEvent.press(screen.getByText('Add'));
  expect(screen.getByText('Total amount cannot exceed 15')).toBeTruthy();
  await closeErrorDialog();
  // The refused entry is not added, and the one accepted before it stays.
  expect(screen.getByTestId('entry-0')).toBeTruthy();
  expect(screen.queryByTestId('entry-1')).toBeNull();
});
