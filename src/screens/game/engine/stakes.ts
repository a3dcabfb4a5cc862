/**
 * Reading the amounts players type and the wallet text the session store holds.
 *
 * A stake is digits only and within the integers JavaScript counts exactly: "12.5",
 * "+5", "0x10" or "1e3" are not stakes, so what is checked is what is sent.
 */

/** The whole number a stake text stands for, or undefined when it is not one. */
export function readStake(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A stake greater than 0. */
export function isValidAmount(text: string): boolean {
  const value = readStake(text);
  return value !== undefined && value > 0;
}

/** A plain decimal number ("-5", "10", "2.5"), or undefined for anything else. */
export function readDecimal(text: string): number | undefined {
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** The stored wallet text as a number; anything unreadable counts as 0, never as "enough". */
export function readWallet(text: string): number {
  const value = readDecimal(text.trim());
  return value === undefined || !Number.isFinite(value) ? 0 : value;
}

/** The sum of whole stakes, or undefined once it leaves the exact range. */
export function sumStakes(values: readonly number[]): number | undefined {
  const total = values.reduce((sum, v) => sum + v, 0);
  return Number.isSafeInteger(total) ? total : undefined;
}
