/**
 * Short messages at the bottom of the screen (a snack bar may float at the top instead).
 * The root view mounts `ToastHost`, which draws them the same way on Android and in the browser.
 */
export type ToastKind = 'toast' | 'snackBar';

/** Along the bottom edge (the default), or floating as a card under the top edge. */
export type SnackBarPlacement = 'bottom' | 'top';

/** A snack bar's own background, time on screen, title and place, when not the defaults. */
export interface SnackBarOptions {
  background?: string;
  durationMs?: number;
  /** A bold line above the text. */
  title?: string;
  placement?: SnackBarPlacement;
}

export interface ToastMessage extends SnackBarOptions {
  id: number;
  text: string;
  kind: ToastKind;
}

type Listener = (message: ToastMessage) => void;

/** How long a message stays up, in milliseconds. */
export const TOAST_DURATION_MS = 2000;
export const SNACK_BAR_DURATION_MS = 4000;

const listeners = new Set<Listener>();
let nextId = 1;

function emit(text: string, kind: ToastKind, options: SnackBarOptions = {}): void {
  const message = { id: nextId++, text, kind, ...options };
  for (const listener of [...listeners]) listener(message);
}

/** A short toast: white on black, at the bottom. */
export function showToast(text: string): void {
  emit(text, 'toast');
}

/** A snack bar, along the bottom edge unless `placement` says top. */
export function showSnackBar(text: string, options?: SnackBarOptions): void {
  emit(text, 'snackBar', options);
}

const closers = new Set<() => void>();

/** Takes down the snack bar on screen, if one is up (a toast stays). */
export function closeSnackBar(): void {
  for (const close of [...closers]) close();
}

/** Hears each `closeSnackBar` from now on; returns the unsubscribe. */
export function subscribeSnackBarClose(close: () => void): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

/** Hears every message shown from now on; returns the unsubscribe. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
