import { query } from '../../frame/client/pathText';
import { recordOf } from '../../frame/client/replyFields';
import { ownEntry } from '../../frame/client/ownEntry';

// The person's alert preferences: which kinds are sent and the quiet hours,
// read field by field from the server's answer, and what a change shows.

export type AlertKindKey = 'wanted' | 'target' | 'move' | 'ending' | 'breakout';

/** Quiet hours from `start` to `end` (whole hours, the phone's own time); a value outside 0-23 stays as sent. */
export type QuietHours = { start: number | null; end: number | null };

export type AlertPrefs = {
  /** How many of the person's phones are registered for push. */
  devices: number;
  on: Partial<Record<AlertKindKey, boolean>>;
  quiet: QuietHours | null;
};

/** Exactly one change per save. */
export type PrefsChange =
  | { on: Partial<Record<AlertKindKey, boolean>> }
  | { quiet: { start: number; end: number } | { off: true } };

export const PREFS_PATH = '/api/push/prefs';
export const PUSH_TEST_PATH = '/api/push/test';
export const PREFS_READ_MS = 10000;
export const PREFS_SAVE_MS = 15000;
export const PUSH_TEST_MS = 20000;

export function prefsPath(me: string): string {
  return `${PREFS_PATH}?${query({ me })}`;
}

export const ALERT_KINDS: readonly { kind: AlertKindKey; label: string; explanation: string }[] = [
  { kind: 'wanted', label: 'A wanted card is listed under my max', explanation: 'eBay Buy It Now, from the hourly check' },
  { kind: 'target', label: 'A card hits my price', explanation: 'A For sale card at your sell price, a want at a max you set' },
  { kind: 'move', label: 'A card I hold moves a lot', explanation: 'Price watch’s big moves; one-sale spikes are said' },
  { kind: 'ending', label: 'A wanted card’s auction ends within the hour', explanation: 'Only when the bid is under your max' },
  { kind: 'breakout', label: 'A card I hold breaks out', explanation: 'Today’s breakouts, not one-sale spikes' },
];

export type QuietPreset = { label: string; range: { start: number; end: number } | null };

export const QUIET_PRESETS: readonly QuietPreset[] = [
  { label: 'Off', range: null },
  { label: '10 pm – 8 am', range: { start: 22, end: 8 } },
  { label: '11 pm – 7 am', range: { start: 23, end: 7 } },
  { label: 'Midnight – 9 am', range: { start: 0, end: 9 } },
];

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23;

function hourOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The preferences; a kind not sent as true or false counts as off, and quiet hours that are not a record as none. */
export function readPrefs(reply: unknown): AlertPrefs {
  const prefs = recordOf(reply);
  const devices = typeof prefs?.devices === 'number' && Number.isFinite(prefs.devices) ? prefs.devices : 0;
  const sent = recordOf(prefs?.on);
  const on: AlertPrefs['on'] = {};
  for (const { kind } of ALERT_KINDS) if (typeof sent?.[kind] === 'boolean') on[kind] = sent[kind] as boolean;
  const quiet = recordOf(prefs?.quiet);
  return { devices, on, quiet: quiet ? { start: hourOf(quiet.start), end: hourOf(quiet.end) } : null };
}

export function presetKey(preset: QuietPreset): string {
  return preset.range ? `${preset.range.start}-${preset.range.end}` : 'off';
}

/** "off" before the preferences load and without quiet hours; a range that is not two hours matches no pill. */
export function quietKey(prefs: AlertPrefs | null): string {
  const quiet = prefs?.quiet;
  if (!quiet) return 'off';
  if (!isHour(quiet.start) || !isHour(quiet.end)) return 'none';
  return `${quiet.start}-${quiet.end}`;
}

/** The change a preset's pill saves. */
export function presetChange(preset: QuietPreset): PrefsChange {
  return { quiet: preset.range ? { ...preset.range } : { off: true } };
}

/** What the screen shows at once for a change, before the server answers; nothing while none are loaded. */
export function withChange(prefs: AlertPrefs | null, change: PrefsChange): AlertPrefs | null {
  if (!prefs) return null;
  if ('on' in change) return { ...prefs, on: { ...prefs.on, ...change.on } };
  const quiet = 'off' in change.quiet ? null : { ...change.quiet };
  return { ...prefs, quiet };
}

/** The dot's colour role before an alert of each kind; any other kind takes the secondary text colour. */
export const KIND_COLOURS: Readonly<Record<AlertKindKey, 'up' | 'accent' | 'sub'>> = {
  wanted: 'up',
  breakout: 'up',
  target: 'accent',
  ending: 'accent',
  move: 'sub',
};

export function kindColour(kind: string): 'up' | 'accent' | 'sub' {
  return ownEntry(KIND_COLOURS, kind) ?? 'sub';
}
