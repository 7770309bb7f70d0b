/** The card page's two tabs, in this order; the terminal draws the same switch in its own bar. */
export const CARD_TABS = ['overview', 'terminal'] as const;

export type CardTab = (typeof CARD_TABS)[number];

export const CARD_TAB_LABELS: Readonly<Record<CardTab, string>> = { overview: 'Overview', terminal: 'Pro analysis' };
