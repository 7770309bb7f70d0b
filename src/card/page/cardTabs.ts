/** The card page's two tabs, in this order; the analysis draws the same switch in its own bar. */
export const CARD_TABS = ['Overview', 'Pro analysis'] as const;

export type CardTab = (typeof CARD_TABS)[number];
