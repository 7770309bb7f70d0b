// The splash's sliding bar: the track it runs along, its own width and the time of one pass, in px and ms.
export const SPLASH_TRACK = 120;
export const SPLASH_BAR = 40;
export const SPLASH_PASS_MS = 1100;
