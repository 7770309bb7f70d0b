import type { Opener } from './routeDef';

/**
 * The app's routes, filled in by the composition root through declaration
 * merging (`interface Registry { routes: typeof ROUTES }`), so every room reads
 * the one route union and `nav` without importing the screens above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface Registry {}

type Routes = Registry extends { routes: infer R } ? R : Record<never, never>;

type FieldsOf<T> = T extends { open: (go: Opener<infer F>, deps: never) => unknown } ? F : never;
type MethodsOf<T> = T extends { open: (go: never, deps: never) => infer M } ? M : never;
type DepsOf<T> = T extends { open: (go: never, deps: infer D) => unknown } ? D : never;

/** Every member of the union `U` at once: the intersection of its members. */
type AllOf<U> = (U extends unknown ? (member: U) => void : never) extends (all: infer I) => void ? I : never;

export type RouteType = keyof Routes & string;

/** An overlay route: its type, its key on the stack and the fields its screen takes. */
export type RouteOf<K extends RouteType> = { type: K; key: string } & FieldsOf<Routes[K]>;

export type Route = { [K in RouteType]: RouteOf<K> }[RouteType];

/** The methods of `nav` that open routes, each declared with its route. */
export type RouteMethods = AllOf<{ [K in RouteType]: MethodsOf<Routes[K]> }[RouteType]>;

/** What the routes' methods need from the root besides the stack. */
export type RouteDeps = AllOf<{ [K in RouteType]: DepsOf<Routes[K]> }[RouteType]>;
