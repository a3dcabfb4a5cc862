import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { SNACK_BAR_DURATION_MS, subscribeToasts, TOAST_DURATION_MS, type ToastMessage } from '@/utils/toast';

/** Draws the current toast or snack bar over everything; a newer message replaces it. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeToasts((next) => {
      if (timer.current) clearTimeout(timer.current);
      setMessage(next);
      timer.current = setTimeout(
        () => setMessage((shown) => (shown?.id === next.id ? null : shown)),
        next.durationMs ?? (next.kind === 'toast' ? TOAST_DURATION_MS : SNACK_BAR_DURATION_MS),
      );
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (message === null) return null;
  const snack = message.kind === 'snackBar';
  return (
    <View pointerEvents="none" style={[styles.layer, snack ? styles.snackLayer : null]}>
      <View
        testID={snack ? 'snack-bar' : 'toast'}
        style={[
          snack ? styles.snack : styles.toast,
          message.background ? { backgroundColor: message.background } : null,
        ]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  snackLayer: { bottom: 0, alignItems: 'stretch' },
  toast: {
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  snack: { backgroundColor: colors.snackBarBackground, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: colors.toastText, fontSize: 14, textAlign: 'center' },
});
