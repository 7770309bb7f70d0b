import { api } from './api';
import { isNotJsonRecord } from './notJson';
import { cacheGeneration } from './replyCache';
import { shareFlight, type SharedFlight } from './sharedFlight';
import { DEFAULT_MS } from './timeouts';

/**
 * A server answer for the reply cache: `isJson` says whether it is the server's
 * record at all, `keep` whether it may stand as fresh.
 */
export type CacheRead = { data: unknown; json: string; isJson: boolean; keep: boolean };

type Flight = { generation: number; number: number; read: SharedFlight<CacheRead> };

// One read of a path on the wire at a time: a read asked while another of the
// same path is on its way waits for that one's answer. Keyed by the path as
// the caller wrote it (its team form), so a public-mode rewrite changes nothing.
const flights = new Map<string, Flight>();
// Reads are numbered as they are sent; per path, the newest whose answer is in.
let sentCount = 0;
const newestAnswered = new Map<string, number>();

function fly(path: string, ms: number | undefined): Flight {
  const generation = cacheGeneration();
  const number = ++sentCount;
  const flight: Flight = {
    generation,
    number,
    read: shareFlight(async () => {
      try {
        const data = await (ms === undefined ? api.get(path) : api.get(path, ms));
        const isJson = !isNotJsonRecord(data);
        // An older read answering after a newer one carries what the newer replaced.
        const newest = number > (newestAnswered.get(path) ?? 0);
        if (newest) newestAnswered.set(path, number);
        return { data, json: JSON.stringify(data), isJson, keep: isJson && newest && cacheGeneration() === generation };
      } finally {
        if (flights.get(path)?.number === number) flights.delete(path);
      }
    }),
  };
  flights.set(path, flight);
  return flight;
}

/**
 * Reads a path for the cache (`ms` the time-out, the client's default when not
 * given), joining a read of it already on its way unless `anew` (a deliberate
 * reload, whose answer must be newer than any asked before). The caller always
 * gets the answer; it is kept (in memory, as the stored copy, as fresh) only
 * when it was JSON, no write emptied the cache while it was on its way and no
 * newer read of the path answered first: a read that began before a write may
 * carry what the write changed, and a Wi-Fi login page is no answer at all. A
 * read never joins one begun before the cache was last emptied (a write, a
 * sign-out), for the same reason.
 */
export function readForCache(path: string, ms?: number, anew = false): Promise<CacheRead> {
  const flying = flights.get(path);
  const flight = !anew && flying && flying.generation === cacheGeneration() ? flying : fly(path, ms);
  return flight.read.join(ms ?? DEFAULT_MS);
}
