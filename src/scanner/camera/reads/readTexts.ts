import type { BackReading } from '../../../domain/card/cardTypes';
import type { ScanResult } from '../../check/scanResult';

// The words of a read's report line: low light, the timing, the back.

/** One queued front read: its photos, side and times in ms. */
export type ReadJob = {
  uri: string;
  backUri: string | null;
  side: 'give' | 'get';
  /** When the shutter was pressed, or the upload queued. */
  t0: number;
  /** From the shutter to the photo, waits included; none for uploads. */
  shot: number | null;
  queued: number;
  started: number | null;
};

const WAIT_SHOWN_MS = 300;
const secs = (ms: number) => (ms / 1000).toFixed(1);

/** "It was dark…" when the torch was off and a result says so, then the first usable tip. */
export function lowLight(results: readonly ScanResult[], torchOn: boolean): string {
  let line = !torchOn && results.some((r) => r.dark) ? 'It was dark: tap ⚡ for light. ' : '';
  const tip = results.find((r) => r.tip && r.status !== 'error')?.tip;
  if (tip) line += `${tip} `;
  return line;
}

/** " · 2.4s (camera 0.6, prep 0.3, server 1.2, network 0.3)": where a read's time went, the parts in bare seconds. */
export function timing(job: ReadJob, prepMs: number, now: number, serverSeconds: number | null | undefined): string {
  const parts: string[] = [];
  if (job.shot !== null) parts.push(`camera ${secs(job.shot)}`);
  const started = job.started ?? job.queued;
  if (started - job.queued > WAIT_SHOWN_MS) parts.push(`waiting ${secs(started - job.queued)}`);
  parts.push(`prep ${secs(prepMs)}`);
  if (typeof serverSeconds === 'number') {
    parts.push(`server ${serverSeconds.toFixed(1)}`);
    const network = now - started - prepMs - serverSeconds * 1000;
    if (network > 0) parts.push(`network ${secs(network)}`);
  }
  return ` · ${secs(now - job.t0)}s (${parts.join(', ')})`;
}

/** The end of a line for a job read with its back: what the back showed, or why it couldn't be read. */
export function backNote(counted: BackReading | null, reply: BackReading | null): string {
  if (counted) return ` · back checked${counted.looks ? `: looks ${counted.looks}` : ''}`;
  return ` · the back couldn't be read${reply?.message ? ` (${reply.message})` : ''}`;
}
