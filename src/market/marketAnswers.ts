import { query } from '../frame/client/pathText';

// The market's answers: the Home tab's, the Market tab's and the list of cards
// with a proven edge that the terminal shows.

/** The Home tab's answer for the person. */
export function homePath(me: string): string {
  return `/api/home?${query({ me })}`;
}

export const MARKET_PATH = '/api/market';

export const EDGE_PATH = '/api/edge?n=12';
