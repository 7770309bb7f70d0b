import { rootValue } from '../nav/rootValue';
import type { UpdateState } from './useUpdate';

/** The root's update state, for the banner and the You screen's update row. */
export const [UpdateProvider, useUpdateState] = rootValue<UpdateState>('the update state');
