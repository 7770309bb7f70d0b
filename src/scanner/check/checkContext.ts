import { rootValue } from '../../frame/nav/rootValue';
import type { Check } from './useCheck';
import type { ShowState } from '../show/useShow';

/** The price check and the show day the root makes once, for the scanner's screens. */
export const [CheckProvider, useCheckState] = rootValue<Check>('the price check');
export const [ShowProvider, useShowState] = rootValue<ShowState>('the show day');
