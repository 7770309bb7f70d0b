// The collection: the Vault tab and what opens from it. One folder per screen,
// beside its parts: vault/ (the tab, with its summary and item rooms),
// binder/ (one binder), priceWatch/, and sets/ (a set's cards, with the set
// list, the set binders and one set binder in rooms of their own). Beside
// them the subsystems the screens share: binderSheet/, import/, wanted/,
// queue/ (the waiting queue, also on Home) and review/ (the sell review on
// Home). Screens load lazily here; sheets and cards in lazy.ts.
import type { BinderId } from '../frame/binders/binderTypes';
import { runEachInATask } from '../frame/kit/eachInATask';
import { lazyComponent } from '../frame/nav/lazyComponent';
import { definedFields, route } from '../frame/nav/routeDef';
import type { BinderScreenProps } from './binder/BinderScreen';
import type { PriceView } from './priceWatch/priceWatchAnswer';
import type { PriceWatchScreenProps } from './priceWatch/PriceWatchScreen';
import type { SetBinderScreenProps } from './sets/binder/SetBinderScreen';
import type { SetFields, SetOptions } from './sets/setFields';

const SET_OPTIONS = ['binderId', 'binderName', 'onChange'] as const;

/** The Vault tab, its code loaded when the tab is first opened, or ahead by `runVaultAhead`. */
export const VaultScreen = lazyComponent(() => import('./vault/VaultScreen').then((m) => m.VaultScreen));

/**
 * Fetches the Vault tab's code, then asks its reads for `me` and runs the
 * modules its first drawing uses, a piece a task, so its first press only
 * draws. The returned function stops the pieces not yet run.
 */
export function runVaultAhead(me: string): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  VaultScreen.preload();
  import('./vault/VaultScreen').then(
    (m) => {
      if (!stopped) stop = runEachInATask(m.vaultAhead(me));
    },
    // A failed fetch shows nothing here: the first press asks again.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export const collectionRoutes = {
  set: route<SetFields>()({
    prefix: 's',
    place: 'a set',
    screen: lazyComponent(() => import('./sets/SetCardsScreen').then((m) => m.SetCardsScreen)),
    open: (go) => ({
      set: (id: string, name: string, options?: SetOptions) => go.push({ id, name, ...definedFields(options, SET_OPTIONS) }),
    }),
  }),
  sets: route<SetOptions>()({
    prefix: 'sl',
    place: 'Add from a set',
    screen: lazyComponent(() => import('./sets/list/SetListScreen').then((m) => m.SetListScreen)),
    open: (go) => ({ sets: (options?: SetOptions) => go.push(definedFields(options, SET_OPTIONS)) }),
  }),
  binders: route()({
    prefix: 'bs',
    place: 'set binders',
    screen: lazyComponent(() => import('./sets/binders/SetBindersScreen').then((m) => m.SetBindersScreen)),
    open: (go) => ({ binders: () => go.push({}) }),
  }),
  binder: route<SetBinderScreenProps>()({
    prefix: 'bd',
    place: 'a set binder',
    screen: lazyComponent(() => import('./sets/binder/SetBinderScreen').then((m) => m.SetBinderScreen)),
    open: (go) => ({ binder: (id: string, name: string) => go.push({ id, name }) }),
  }),
  mybinder: route<BinderScreenProps>()({
    prefix: 'mb',
    place: 'a binder',
    screen: lazyComponent(() => import('./binder/BinderScreen').then((m) => m.BinderScreen)),
    open: (go) => ({
      myBinder: (id: BinderId, name: string, onChange?: () => void) => go.push({ id, name, ...definedFields({ onChange }, ['onChange']) }),
    }),
  }),
  prices: route<PriceWatchScreenProps>()({
    prefix: 'pw',
    place: 'Price watch',
    screen: lazyComponent(() => import('./priceWatch/PriceWatchScreen').then((m) => m.PriceWatchScreen)),
    open: (go) => ({
      prices: (view?: PriceView, binder?: BinderId) =>
        go.push({ view: view || 'all', ...definedFields({ binder }, ['binder']) }),
    }),
  }),
};
