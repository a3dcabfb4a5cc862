import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useReducer } from 'react';

/**
 * How long a page must have been shown before it takes a press. A fast double tap on a
 * bet screen's "Submit" otherwise lands its second tap on the "Confirm" that opens under
 * the finger.
 */
export const SETTLE_MS = 500;

/** What the gate hears: the settle timer, and the navigator's transition events of its route. */
export type GateEvent = { type: 'settled' } | { type: 'transitionStart' | 'transitionEnd'; closing: boolean };

export interface GateState {
  settled: boolean;
  /** The page's open transition: the web stack reports none, the native stack start and end. */
  transition: 'none' | 'running' | 'ended';
  /** Presses count; once open, the gate stays open for the life of the page. */
  open: boolean;
}

export const CLOSED_GATE: GateState = { settled: false, transition: 'none', open: false };

/** The page takes presses once it has been shown `SETTLE_MS` and its open transition is over. */
export function gateStep(state: GateState, event: GateEvent): GateState {
  if (state.open) return state;
  let { settled, transition } = state;
  if (event.type === 'settled') settled = true;
  else if (!event.closing) {
    if (event.type === 'transitionEnd') transition = 'ended';
    else if (transition === 'none') transition = 'running';
  }
  return { settled, transition, open: settled && transition !== 'running' };
}

/** True from the moment the page of this route may take presses. */
export function usePressGate(): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const [gate, dispatch] = useReducer(gateStep, CLOSED_GATE);

  // A layout effect, so the listeners are in place before the native side reports the start.
  useLayoutEffect(() => {
    const listen = (type: 'transitionStart' | 'transitionEnd') =>
      navigation.addListener(type, (event) => dispatch({ type, closing: event.data.closing }));
    const offStart = listen('transitionStart');
    const offEnd = listen('transitionEnd');
    const timer = setTimeout(() => dispatch({ type: 'settled' }), SETTLE_MS);
    return () => {
      offStart();
      offEnd();
      clearTimeout(timer);
    };
  }, [navigation]);

  return gate.open;
}
