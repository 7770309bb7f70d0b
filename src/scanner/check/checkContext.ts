import { rootValue } from '../../frame/nav/rootValue';
import type { Check } from './useCheck';

/** The price check the root makes once, for the scanner's screens. */
export const [CheckProvider, useCheckState] = rootValue<Check>('the price check');
