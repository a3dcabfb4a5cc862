/*
 * Subscribes once, on mount, to messages and to the snack bar's close signal, and holds at most
 * one message in state. Each arrival cancels the running timer, replaces the message and starts a
 * timer of its own. Kind and placement then choose the layer and look, and the layer lets touches
 * through to the page below.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import {
  SNACK_BAR_DURATION_MS,
  subscribeSnackBarClose,
  subscribeToasts,
  TOAST_DURATION_MS,
  type ToastMessage,
} from '@/utils/toast';

/** Draws the current toast or snack bar over everything; a newer message replaces it. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Hosts drawn without a safe-area provider (some tests) float from the very top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    // Closes a snack bar but leaves a toast up. The functional update is needed because this
    // closure dates from the first render, where `message` is null.
    const stopClosing = subscribeSnackBarClose(() =>
      setMessage((shown) => (shown?.kind === 'snackBar' ? null : shown)),
    );
    const unsubscribe = subscribeToasts((next) => {
      // The ref holds one timer, so the old one is cleared before it is overwritten; otherwise
      // unmounting could no longer cancel it.
      if (timer.current) clearTimeout(timer.current);
      setMessage(next);
      // The message's own duration wins over the default for its kind, and with `??` even a 0
      // counts. The id check keeps an old timer from removing a newer message.
      timer.current = setTimeout(
        () => setMessage((shown) => (shown?.id === next.id ? null : shown)),
        next.durationMs ?? (next.kind === 'toast' ? TOAST_DURATION_MS : SNACK_BAR_DURATION_MS),
      );
    });
    return () => {
      stopClosing();
      unsubscribe();
      // A pending timer would otherwise fire after the host is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (message === null) return null;
  const snack = message.kind === 'snackBar';
  const onTop = snack && message.placement === 'top';
  const titled = message.title !== undefined;
  // Placement matters for snack bars alone; toasts stay near the bottom. With a top inset of 24, a
  // top snack bar sits at 24 + 10 = 34.
  const place = onTop
    ? [styles.topLayer, { top: topInset + FLOAT_MARGIN }]
    : snack
      ? styles.snackLayer
      : styles.toastLayer;
  return (
    <View testID="toast-layer" pointerEvents="none" style={[styles.layer, place]}>
      <View
        testID={snack ? 'snack-bar' : 'toast'}
        style={[
          snack ? styles.snack : styles.toast,
          onTop ? styles.floating : null,
          message.background ? { backgroundColor: message.background } : null,
        ]}
      >
        {titled ? <Text style={[styles.text, styles.title, styles.titledText]}>{message.title}</Text> : null}
        <Text style={[styles.text, titled ? styles.titledText : null]}>{message.text}</Text>
      </View>
    </View>
  );
}

/**
 * Also the side gap of a top snack bar. ToastHost reads it while rendering, after the module has
 * loaded, so its place below the component does no harm.
 */
const FLOAT_MARGIN = 10;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  toastLayer: { bottom: 64, alignItems: 'center' },
  snackLayer: { bottom: 0, alignItems: 'stretch' },
  topLayer: { alignItems: 'stretch', paddingHorizontal: FLOAT_MARGIN },
  toast: {
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  snack: { backgroundColor: colors.snackBarBackground, paddingHorizontal: 16, paddingVertical: 14 },
  floating: { borderRadius: 12 },
  text: { color: colors.toastText, fontSize: 14, textAlign: 'center' },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  // A titled message reads as a note: title and text from the left edge.
  titledText: { textAlign: 'left' },
});
