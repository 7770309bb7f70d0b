import type { Slab } from '../../domain/card/cardTypes';

/** What a card page's route carries: the card, and how the page opens on it. */
export type CardFields = {
  id: string;
  variant?: string;
  // Scan records and back readings belong to the scanner; the route only carries them.
  scan?: unknown;
  back?: unknown;
  holding?: number | string;
  slab?: Slab;
  /** Open on the terminal. */
  startPro?: boolean;
};

/** How another screen opens a card page: the route's fields but the card, and whether it opens on the terminal. */
export type CardOptions = Omit<CardFields, 'id' | 'startPro'> & {
  /** Open on the terminal. */
  pro?: boolean;
};
