/*
 * Frames a page with the calendar app bar, the caller's content and the date picker. One picker
 * object serves both ends: the bar receives it to open, and its `picker` element is rendered here
 * so that the web dialog can appear. The caller owns `selectedDate` and changes it from `onPick`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { CalendarAppBar } from '@/components/calendar_app_bar';

import { useDatePicker } from './date_picker';

export interface DatePickerPageProps {
  title: string;
  selectedDate: Date;
  onPick: (day: Date) => void;
  children: ReactNode;
}

/** A dated page: its app bar's calendar icon opens the date picker at the selected date. */
export function DatePickerPage({ title, selectedDate, onPick, children }: DatePickerPageProps) {
  const datePicker = useDatePicker();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CalendarAppBar title={title} datePicker={datePicker} selectedDate={selectedDate} onPick={onPick} />
      {children}
      {datePicker.picker}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
