import { IS_PUBLIC } from './config';
import { publicPath } from './publicPath';

/** Whether the client sends this path at all: public mode refuses what its allow-list lacks. */
export function sendable(path: string): boolean {
  return !IS_PUBLIC || publicPath(path) !== null;
}
