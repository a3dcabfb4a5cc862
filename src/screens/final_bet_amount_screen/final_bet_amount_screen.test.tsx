/*
 * Checks the gate that holds back presses on a freshly opened page, at two levels. The reducer is
 * first fed plain event lists, with no timers or views. Then a small bet screen opens the real
 * page on a navigation stack, and presses are timed against Jest's fake clock from the moment the
 * page appeared. The `confirm` mock is shared by the page tests, so its calls are cleared before
 * each.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderStack, stackNames } from '@/test_support/test_stack';

import { FinalBetAmountScreen, openFinalBetAmountScreen } from './final_bet_amount_screen';
import { CLOSED_GATE, gateStep, SETTLE_MS, type GateEvent } from './press_gate';

const settled: GateEvent = { type: 'settled' };
const start: GateEvent = { type: 'transitionStart', closing: false };
const end: GateEvent = { type: 'transitionEnd', closing: false };
const closingStart: GateEvent = { type: 'transitionStart', closing: true };

describe('the press gate', () => {
  it.each<[string, boolean, GateEvent[]]>([
    ['nothing yet', false, []],
    ['a transition that ended before the page settled', false, [start, end]],
    ['the settle time on a stack without transitions', true, [settled]],
    ['the settle time while the open transition runs', false, [start, settled]],
    ['the open transition ending after the settle time', true, [start, settled, end]],
    ['the settle time after the open transition', true, [start, end, settled]],
    ['a closing transition, which is not the page arriving', true, [closingStart, settled]],
  ])('%s: open %s', (_label, open, events) => {
    // Folding from the closed gate replays a page's life: after `[start, settled]` the transition
    // is still "running", so `open` is false, and a following `end` makes it "ended" and opens the
    // gate.
    expect(events.reduce(gateStep, CLOSED_GATE).open).toBe(open);
  });

  it('stays open once open, whatever the navigator reports later', () => {
    const open = [settled].reduce(gateStep, CLOSED_GATE);
    expect([start, closingStart].reduce(gateStep, open).open).toBe(true);
  });
});

describe('the final page', () => {
  const confirm = jest.fn();
  let shownAt = 0;

  function BetScreen() {
    return (
      <Pressable onPress={() => openFinalBetAmountScreen('250', confirm)}>
        <Text>Submit</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    confirm.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openFinal() {
    renderStack({ BetScreen, FinalBetAmountScreen: FinalBetAmountScreen as never });
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    shownAt = jest.now();
    expect(screen.getByTestId('final-total')).toHaveTextContent('.250');
  }

  it('ignores "Confirm" and "Cancel" until it has been shown for the settle time', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // A press takes a little while; only where it starts counts.
    const pressAt = async (ms: number, label: string) => {
      // Times count from `shownAt`, not from the previous press. Earlier presses also move the
      // clock, so the wait is cut to zero when the target has already passed.
      act(() => jest.advanceTimersByTime(Math.max(0, shownAt + ms - jest.now())));
      await user.press(screen.getByText(label));
    };
    await openFinal();
    await pressAt(0, 'Confirm');
    await pressAt(0, 'Cancel');
    await pressAt(SETTLE_MS - 150, 'Confirm');
    // This press starts at 499 ms, on a button that is still disabled, and must not count even if
    // it is released after the gate opens.
    await pressAt(SETTLE_MS - 1, 'Cancel');
    expect(confirm).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['BetScreen', 'FinalBetAmountScreen']);

    await pressAt(SETTLE_MS + 200, 'Confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    // The mocked action does not navigate, so the page is still there for "Cancel" to leave.
    await pressAt(SETTLE_MS + 400, 'Cancel');
    expect(stackNames()).toEqual(['BetScreen']);
  });
});
