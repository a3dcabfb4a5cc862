/*
 * Tests the two loading hooks with promises that the test settles by hand, so answers can come
 * late, out of order or as failures. controlledLoader records each call with its date and picked
 * flag: calls[0] is the load made on mount, and later entries come from pick or reload. Settling
 * inside an async act lets the promise handlers update the state before the assertions read it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDatedLoad, useLoadOnce } from './use_load';

interface Pending {
  date: Date;
  picked: boolean;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

/** A loader whose answers the test releases, in any order. */
function controlledLoader() {
  const calls: Pending[] = [];
  const load = (date: Date, picked: boolean) =>
    new Promise<string>((resolve, reject) => calls.push({ date, picked, resolve, reject }));
  return { calls, load };
}

/**
 * Date counts months from zero, so day(4) is 4 March 2025.
 */
const day = (d: number) => new Date(2025, 2, d);

describe('the dated load', () => {
  it('drops an answer that arrives after a newer load for another date', async () => {
    const { calls, load } = controlledLoader();
    const { result } = renderHook(() => useDatedLoad(load, 'test'));
    await act(async () => calls[0]!.resolve('today'));
    act(() => result.current.pick(day(4)));
    act(() => result.current.pick(day(5)));
    expect(calls.map((c) => c.picked)).toEqual([false, true, true]);

    await act(async () => calls[2]!.resolve('the 5th'));
    // This answer belongs to the second load, but the third is the latest by now, so it must
    // change nothing.
    await act(async () => calls[1]!.resolve('the 4th'));
    expect(result.current.value).toBe('the 5th');
    expect(result.current.selectedDate).toEqual(day(5));
    expect(result.current.loading).toBe(false);
  });

  it('loads nothing when the selected day is picked again; the first pick of today is a new date', async () => {
    const { calls, load } = controlledLoader();
    const { result } = renderHook(() => useDatedLoad(load, 'test'));
    const opened = result.current.selectedDate;
    const midnight = new Date(opened.getFullYear(), opened.getMonth(), opened.getDate());
    // The opening date carries the current time, so midnight of the same day is another moment and
    // loads; the next pick is a separate Date with an equal time and does not.
    act(() => result.current.pick(midnight));
    act(() => result.current.pick(new Date(midnight)));
    // One call is right only when the hook opened exactly at midnight, since then even the first
    // pick equals the selected date.
    expect(calls).toHaveLength(opened.getTime() === midnight.getTime() ? 1 : 2);
  });

  it.each([
    ['keeps the answer on a failed refresh of its date', 'refresh', false, 'today'],
    [
      'drops the answer when another date fails, so no rows stand under the wrong date',
      'pick',
      false,
      undefined,
    ],
    ['drops the answer on any failure when asked to', 'refresh', true, undefined],
  ] as const)('%s', async (_, next, clearOnFailure, kept) => {
    const { calls, load } = controlledLoader();
    const { result } = renderHook(() => useDatedLoad(load, 'test', { clearOnFailure }));
    await act(async () => calls[0]!.resolve('today'));
    // A reload passes the same Date object as the mount load, so the shown answer still belongs to
    // it and survives a failure unless clearOnFailure is set; a pick brings another date.
    act(() => (next === 'pick' ? result.current.pick(day(4)) : result.current.reload()));
    expect(result.current.loading).toBe(true);
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(result.current).toEqual(expect.objectContaining({ value: kept, loading: false }));
  });
});

it('ends the loading state with no value when the one load fails', async () => {
  // The load's promise replaces this placeholder with its own reject when the mount effect runs,
  // before fail is called below.
  let fail: (error: Error) => void = () => {};
  const { result } = renderHook(() => useLoadOnce(() => new Promise((_, reject) => (fail = reject)), 'test'));
  expect(result.current).toEqual({ loading: true, value: undefined });
  await act(async () => fail(new Error('offline')));
  expect(result.current).toEqual({ loading: false, value: undefined });
});
