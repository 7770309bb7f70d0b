/** Column widths the header and the rows share, so they line up. */
export const COLUMN_WIDTHS = { heat: 38, change: 50, mark: 14 } as const;
