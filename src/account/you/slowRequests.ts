import type { RequestTiming } from '../../frame/client/api';
import { HEALTH_PATH } from './healthAnswer';

const SHOWN = 12;
const SLOW_MS = 2000;

/** The slowest of the client's recent requests, the health checks left out; ties keep their order. */
export function slowest(timings: readonly RequestTiming[]): RequestTiming[] {
  return timings
    .filter((timing) => timing.path !== HEALTH_PATH)
    .map((timing, order) => ({ timing, order }))
    .sort((a, b) => b.timing.ms - a.timing.ms || a.order - b.order)
    .slice(0, SHOWN)
    .map(({ timing }) => timing);
}

/** A duration in seconds with one decimal. */
export function seconds(ms: number): string {
  return (ms / 1000).toFixed(1) + ' s';
}

export function isSlow(ms: number): boolean {
  return ms > SLOW_MS;
}
