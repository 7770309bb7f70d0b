// Fixed numbers of the price check.

/** The offer percentages offered as pills on each side. */
export const PRESETS = [90, 85, 80, 75] as const;

/** The most cards read from one photo of several cards. */
export const SPREAD_MAX = 9;

/** How many of a side's newest items keep their scan photo in memory. */
export const KEEP_PHOTOS = 40;
