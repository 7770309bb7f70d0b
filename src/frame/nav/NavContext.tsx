import type { Nav } from './makeNav';
import { rootValue } from './rootValue';

/** The root's `nav`, made once for the whole run, so nothing redraws for it. */
export const [NavProvider, useNav] = rootValue<Nav>('nav');
