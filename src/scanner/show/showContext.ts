import { rootValue } from '../../frame/nav/rootValue';
import type { ShowState } from './useShow';

/** The show day the root makes once, for the scanner's screens. */
export const [ShowProvider, useShowState] = rootValue<ShowState>('the show day');
