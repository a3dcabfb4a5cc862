/** The chart pages' titles and the pickers' titles they are given. */
export const marketJodiTitle = (marketName: string): string => `${marketName} Chart`;
export const marketPanelTitle = (marketName: string): string => `${marketName} Panel Chart`;
export const slotPanelTitle = (title: string): string => `${title} `;
