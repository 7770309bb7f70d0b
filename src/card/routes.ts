import { lazyScreen } from '../frame/nav/lazyScreen';
import { definedFields, route } from '../frame/nav/routeDef';
import { useTerminalSwitch } from '../frame/terminal/terminalSwitch';
import type { Slab } from '../domain/card/cardTypes';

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

export type CardOptions = Omit<CardFields, 'id' | 'startPro'> & {
  /** Open on the terminal. */
  pro?: boolean;
};

export type TerminalOptions = { variant?: string; grader?: string; grade?: string | number };

/** A card opened on its terminal has a key prefix of its own. */
const TERMINAL_PREFIX = 't';

export const cardRoutes = {
  card: route<CardFields>()({
    prefix: 'c',
    prefixes: { terminal: TERMINAL_PREFIX },
    place: 'the card page',
    screen: lazyScreen(() => import('./page/CardScreen').then((m) => m.Card)),
    useProps: useTerminalSwitch,
    open: (go) => ({
      card: (id: string, options?: CardOptions) => {
        go.dismissKeyboard();
        const fields: CardFields = { id, ...definedFields(options, ['variant', 'scan', 'back', 'holding', 'slab']) };
        if (options?.pro !== undefined) fields.startPro = options.pro;
        go.push(fields);
      },
      terminal: (id: string, options?: TerminalOptions) => {
        go.dismissKeyboard();
        const fields: CardFields = { id, ...definedFields(options, ['variant']), startPro: true };
        if (options?.grader) fields.slab = { grader: options.grader, ...definedFields(options, ['grade']) };
        go.push(fields, TERMINAL_PREFIX);
      },
    }),
  }),
  sealed: route<{ id: number | string }>()({
    prefix: 'k',
    place: 'a sealed product',
    screen: lazyScreen(() => import('./sealed/SealedScreen').then((m) => m.Sealed)),
    open: (go) => ({
      sealed: (id: number | string) => {
        go.dismissKeyboard();
        go.push({ id });
      },
    }),
  }),
};
