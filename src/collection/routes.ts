import type { BinderId } from '../frame/binders/binderTypes';
import { lazyScreen } from '../frame/nav/lazyScreen';
import { definedFields, route } from '../frame/nav/routeDef';

export type PriceView = 'all' | 'for_sale' | 'wanted' | 'binder';

export type SetOptions = {
  /** The binder that added cards go into. */
  binderId?: BinderId;
  binderName?: string;
  /** Called after each addition, so the screen below can reload. */
  onChange?: () => void;
};

const SET_OPTIONS = ['binderId', 'binderName', 'onChange'] as const;

export type SetFields = { id: string; name: string } & SetOptions;
export type MyBinderFields = {
  id: BinderId;
  name: string;
  /** Called after the binder or its holdings changed, so the screen below can reload. */
  onChange?: () => void;
};
export type PricesFields = { view: PriceView; binder?: BinderId };

export const collectionRoutes = {
  set: route<SetFields>()({
    prefix: 's',
    place: 'a set',
    screen: lazyScreen(() => import('./sets/SetCardsScreen').then((m) => m.SetCards)),
    open: (go) => ({
      set: (id: string, name: string, options?: SetOptions) => go.push({ id, name, ...definedFields(options, SET_OPTIONS) }),
    }),
  }),
  sets: route<SetOptions>()({
    prefix: 'sl',
    place: 'Add from a set',
    screen: lazyScreen(() => import('./sets/list/SetListScreen').then((m) => m.SetList)),
    open: (go) => ({ sets: (options?: SetOptions) => go.push(definedFields(options, SET_OPTIONS)) }),
  }),
  binders: route()({
    prefix: 'bs',
    place: 'set binders',
    screen: lazyScreen(() => import('./sets/binders/SetBindersScreen').then((m) => m.SetBinders)),
    open: (go) => ({ binders: () => go.push({}) }),
  }),
  binder: route<{ id: string; name: string }>()({
    prefix: 'bd',
    place: 'a set binder',
    screen: lazyScreen(() => import('./sets/binder/SetBinderScreen').then((m) => m.SetBinder)),
    open: (go) => ({ binder: (id: string, name: string) => go.push({ id, name }) }),
  }),
  mybinder: route<MyBinderFields>()({
    prefix: 'mb',
    place: 'a binder',
    screen: lazyScreen(() => import('./binder/BinderScreen').then((m) => m.Binder)),
    open: (go) => ({
      myBinder: (id: BinderId, name: string, onChange?: () => void) => go.push({ id, name, ...definedFields({ onChange }, ['onChange']) }),
    }),
  }),
  prices: route<PricesFields>()({
    prefix: 'pw',
    place: 'Price watch',
    screen: lazyScreen(() => import('./priceWatch/PriceWatchScreen').then((m) => m.PriceWatch)),
    open: (go) => ({
      prices: (view?: PriceView, binder?: BinderId) =>
        go.push({ view: view || 'all', ...definedFields({ binder }, ['binder']) }),
    }),
  }),
};
