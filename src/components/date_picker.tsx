/*
 * Opens the platform's own date dialog with a call, so the hook renders nothing and `picker` is
 * null. A confirmed date passes through `pickedDay` before it reaches the caller's `onPick`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useMemo } from 'react';

import { colors } from '@/theme';

import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE, pickedDay, type DatePicker } from './date_picker_range';

/** The platform's date dialog. */
export function useDatePicker(): DatePicker {
  // One object serves every render: `open` takes all that varies as arguments, so the empty
  // dependency list leaves nothing stale.
  return useMemo(
    () => ({
      open: (initial, onPick) =>
        DateTimePickerAndroid.open({
          value: initial,
          mode: 'date',
          minimumDate: FIRST_PICKABLE_DATE,
          maximumDate: LAST_PICKABLE_DATE,
          // The app's pickers are light with a green accent.
          positiveButton: { textColor: colors.pickerGreen },
          negativeButton: { textColor: colors.pickerGreen },
          onValueChange: (_event, date) => {
            if (date) onPick(pickedDay(date));
          },
          onDismiss: () => {},
        }),
      picker: null,
    }),
    [],
  );
}
