/*
 * Draws a modal date dialog whose one piece of state, the input's text, also decides whether it
 * exists: undefined means closed. `open` keeps the caller's callback and fills the text, the input
 * edits it, and OK turns it back into a local date. Only a real day within the range reaches the
 * callback; Cancel just closes. The page has to render the returned `picker`, or `open` shows
 * nothing.
 */
import { format } from 'date-fns/format';
import { createElement, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE, type DatePicker } from './date_picker_range';

const DAY = 'yyyy-MM-dd';

/** A yyyy-MM-dd text as local midnight; undefined for anything else. */
function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  // Date takes months from 0 and rolls impossible days over: 2023-02-30 becomes 2 March, formats
  // as 2023-03-02, differs from the text and is refused below.
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return format(day, DAY) === text ? day : undefined;
}

/** The browser has no date dialog of the platform: a small one of our own around a date input. */
export function useDatePicker(): DatePicker {
  const [text, setText] = useState<string | undefined>(undefined);
  // A ref, since a new callback needs no redraw; `confirm` calls the one given to the latest
  // `open`.
  const onPickRef = useRef<(day: Date) => void>(() => {});

  const open = useCallback((initial: Date, onPick: (day: Date) => void) => {
    onPickRef.current = onPick;
    setText(format(initial, DAY));
  }, []);
  const close = () => setText(undefined);
  const confirm = () => {
    const day = text === undefined ? undefined : dayOf(text);
    close();
    // `min` and `max` do not stop typed dates, so the range is checked here too. Both ends count:
    // 1900-01-01 and 2101-01-01 are accepted. Otherwise the dialog closes without a pick.
    if (day && day >= FIRST_PICKABLE_DATE && day <= LAST_PICKABLE_DATE) onPickRef.current(day);
  };

  const picker =
    text === undefined ? null : (
      <Modal transparent visible onRequestClose={close}>
        <View style={styles.barrier}>
          <View style={styles.dialog}>
            <Text style={styles.title}>Select date</Text>
            {createElement('input', {
              type: 'date',
              'aria-label': 'Date',
              value: text,
              min: format(FIRST_PICKABLE_DATE, DAY),
              max: format(LAST_PICKABLE_DATE, DAY),
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: { fontSize: 16, padding: 6 },
            })}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={close}>
                <Text style={styles.button}>CANCEL</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm}>
                <Text style={styles.button}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );

  return { open, picker };
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dimBarrier },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 20, gap: 14, minWidth: 260 },
  title: { fontSize: 16, fontWeight: '600', color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: colors.pickerGreen, fontWeight: '700', fontSize: 14 },
});
