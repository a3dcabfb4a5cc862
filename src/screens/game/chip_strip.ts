/** Where a chip lies along the strip's content, as its layout reports it. */
export interface ChipSpan {
  readonly x: number;
  readonly width: number;
}

/**
 * The strip's scroll offset that brings chip `index` to the middle of the strip, held
 * within the range the strip can scroll (so the first chips stay at the start and the last
 * at the end). Null until the strip, its content and that chip have been laid out.
 */
export function chipStripOffset(
  chips: readonly (ChipSpan | undefined)[],
  index: number,
  stripWidth: number,
  contentWidth: number,
): number | null {
  const chip = chips[index];
  if (!chip || stripWidth <= 0 || contentWidth <= 0) return null;
  const centred = chip.x + chip.width / 2 - stripWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - stripWidth));
}

/** `spans` with chip `index` at `span`; the same list when nothing moved. */
export function withChipSpan(
  spans: readonly (ChipSpan | undefined)[],
  index: number,
  span: ChipSpan,
): readonly (ChipSpan | undefined)[] {
  const known = spans[index];
  if (known && known.x === span.x && known.width === span.width) return spans;
  const next = [...spans];
  next[index] = span;
  return next;
}
