import { useReducer } from 'react';

import { applyInputFilters, type InputFilter } from './input_filters';
import { useControllerText, type TextEditingController } from './text_controller';

/**
 * A text input kept in a controller and passed through a field's filters: the text to show
 * and the change handler. `onChanged` runs when the player's edit changed the kept text.
 */
export function useFilteredInput(
  controller: TextEditingController,
  filters: readonly InputFilter[],
  onChanged?: (text: string) => void,
): { text: string; onChangeText: (next: string) => void } {
  const text = useControllerText(controller);
  // A refused or trimmed edit may leave the controller as it was; re-render so the input shows it again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const onChangeText = (next: string) => {
    const previous = controller.text;
    const accepted = applyInputFilters(filters, previous, next);
    controller.setText(accepted);
    if (accepted !== next) refresh();
    if (accepted !== previous) onChanged?.(accepted);
  };
  return { text, onChangeText };
}
