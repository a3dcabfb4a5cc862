/** A record value's text on a card: an absent value reads "null", as the service's own pages show it. */
export const valueText = (value: string | number | null | undefined): string => String(value ?? null);
