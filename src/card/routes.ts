/*
 * The card room: one card and what hangs off it. Its two screens each have a folder, `page/` (the card page, which
 * opens on its overview or its terminal) and `sealed/` (a sealed product). Beside them sit the parts the pages and
 * other rooms share: `panel/` (a card's value panel, also the price check's), `holdings/` (the person's copies and
 * the holding editor), `terminal/` (the market terminal), `grading/` (the photo grading sheet and its readings) and
 * `worth/` (whether grading a copy pays). This file is the room's routes and the only place its screens are made lazy.
 */
import { lazyComponent } from '../frame/nav/lazyComponent';
import { definedFields, route } from '../frame/nav/routeDef';
import { useTerminalSwitch } from '../frame/terminal/terminalSwitch';
import type { CardFields, CardOptions } from './page/cardFields';
import type { SealedFields } from './sealed/SealedScreen';

export type TerminalOptions = { variant?: string; grader?: string; grade?: string | number };

/** A card opened on its terminal has a key prefix of its own. */
const TERMINAL_PREFIX = 't';

export const cardRoutes = {
  card: route<CardFields>()({
    prefix: 'c',
    prefixes: { terminal: TERMINAL_PREFIX },
    place: 'the card page',
    screen: lazyComponent(() => import('./page/CardScreen').then((m) => m.CardScreen)),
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
  sealed: route<SealedFields>()({
    prefix: 'k',
    place: 'a sealed product',
    screen: lazyComponent(() => import('./sealed/SealedScreen').then((m) => m.SealedScreen)),
    open: (go) => ({
      sealed: (id: SealedFields['id']) => {
        go.dismissKeyboard();
        go.push({ id });
      },
    }),
  }),
};
