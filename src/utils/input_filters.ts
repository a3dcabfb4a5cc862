/** A field's text with its selection, as the filters see an edit. */
export interface EditValue {
  text: string;
  /** Caret or selection, in UTF-16 units; the end of the text when unknown. */
  selection?: { start: number; end: number };
  /** The range an input method is still composing; empty after every filter. */
  composing?: { start: number; end: number } | null;
}

/** One step of a field's edit pipeline: old and new value in, accepted value out. */
export type InputFilter = (oldValue: EditValue, newValue: EditValue) => EditValue;

const characters = (text: string): string[] => Array.from(text);

/**
 * At most `maxLength` characters. A field already full refuses the edit; a longer
 * paste into a shorter field is cut to the limit.
 */
export function lengthLimitFilter(maxLength: number): InputFilter {
  return (oldValue, newValue) => {
    const chars = characters(newValue.text);
    if (chars.length <= maxLength) return newValue;
    if (characters(oldValue.text).length === maxLength) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    return { text, selection: { start: text.length, end: text.length }, composing: null };
  };
}

/**
 * True when the pattern must match the field's whole text ("^[0-9]*$"), not each
 * character or stretch of it ("[0-9]").
 */
function isWholeTextPattern(pattern: string): boolean {
  return pattern.startsWith('^') && pattern.endsWith('$') && !pattern.endsWith('\\$');
}

/**
 * The allow filter. A whole-text pattern refuses an edit it does not match and keeps
 * the old value, so one wrong key never erases what was typed. Any other pattern keeps
 * only the stretches of the new text that match and drops the rest, so a one-character
 * class drops just the disallowed characters.
 */
export function allowFilter(pattern: string): InputFilter {
  if (isWholeTextPattern(pattern)) {
    const whole = new RegExp(pattern);
    return (oldValue, newValue) => (whole.test(newValue.text) ? newValue : oldValue);
  }
  const regex = new RegExp(pattern, 'g');
  return (_oldValue, newValue) => {
    const kept = [...newValue.text.matchAll(regex)].map((match) => match[0]).join('');
    if (kept === newValue.text) return newValue;
    return { text: kept, selection: { start: kept.length, end: kept.length }, composing: null };
  };
}

/** Passes the new text and selection through with no composing range; no letter changes case. */
export const LowerCaseTextFormatter: { formatEditUpdate: InputFilter } = {
  formatEditUpdate: (_oldValue, newValue) => ({
    text: newValue.text,
    selection: newValue.selection,
    composing: null,
  }),
};

export interface FilterOptions {
  maxLength?: number;
  /** A regular expression of allowed input; empty or absent means no filter. */
  allowPattern?: string;
  /** Appends `LowerCaseTextFormatter`, last, as the titled fields do. */
  lowerCaseFormatter?: boolean;
}

/** The filters of a field, in the order they run: length, allow pattern, formatter. */
export function buildInputFilters(options: FilterOptions): InputFilter[] {
  const filters: InputFilter[] = [];
  if (options.maxLength !== undefined) filters.push(lengthLimitFilter(options.maxLength));
  if (options.allowPattern) filters.push(allowFilter(options.allowPattern));
  if (options.lowerCaseFormatter) filters.push(LowerCaseTextFormatter.formatEditUpdate);
  return filters;
}

/** Runs an edit through the filters in order; each sees the previous one's result. */
export function applyInputFilters(filters: readonly InputFilter[], oldText: string, newText: string): string {
  const oldValue: EditValue = { text: oldText };
  let value: EditValue = { text: newText };
  for (const filter of filters) value = filter(oldValue, value);
  return value.text;
}
