import { Keyboard } from 'react-native';

interface Focusable {
  focus(): void;
}

/** The mounted fields, in the order they appeared: "next" on the keyboard walks it. */
const chain: Focusable[] = [];

export function joinFocusChain(field: Focusable): () => void {
  chain.push(field);
  return () => {
    const at = chain.indexOf(field);
    if (at >= 0) chain.splice(at, 1);
  };
}

/** Moves the focus to the field after `field`, or closes the keyboard after the last one. */
export function focusNext(field: Focusable): void {
  const at = chain.indexOf(field);
  const next = at >= 0 ? chain[at + 1] : undefined;
  if (next) next.focus();
  else Keyboard.dismiss();
}
