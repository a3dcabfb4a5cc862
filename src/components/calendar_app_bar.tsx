import type { DatePicker } from '@/components/date_picker_range';

import { CommonAppBar } from '@/utils/common_app_bar';
import { debugLog } from '@/lib/debug_log';

export interface CalendarAppBarProps {
  title: string;
  datePicker: DatePicker;
  selectedDate: Date;
  onPick: (day: Date) => void;
}

/** The app bar of the dated pages whose calendar icon opens the date picker at the selected date. */
export function CalendarAppBar({ title, datePicker, selectedDate, onPick }: CalendarAppBarProps) {
  return (
    <CommonAppBar
      title={title}
      showCalendar
      onCalendarTap={() => {
        debugLog('Calendar tapped:::');
        datePicker.open(selectedDate, onPick);
      }}
    />
  );
}
