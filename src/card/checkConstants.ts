/** Offer percentages offered as pills on each side of the price check. */
export const PRESETS = [90, 85, 80, 75] as const;

/** The most cards read from one photo of several. */
export const SPREAD_MAX = 9;

/** Newest items per side that keep their scan photo in memory. */
export const KEEP_PHOTOS = 40;
