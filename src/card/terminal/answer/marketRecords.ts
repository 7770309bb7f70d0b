import { readNumber } from '../../../frame/client/replyFields';
import { datedPairs, list, num, recordOf, records, text, texts, type Num } from './readFields';

// The raw market panels' records of the card analysis (RV, SIG, CAP, VOL,
// GRADED), read field by field; a record that is not one reads as none.

export type RelativeValueRecord = {
  /** 13-week percent changes. */
  card: Num;
  median_card: Num;
  set: Num;
  species: Num;
  sealed: Num;
  percentile: Num;
  /** 0 to 100. */
  set_heat: Num;
  tier: string | null;
};

export type SetShareEntry = { name: string | null; number: string | null; share: Num; me: boolean };

export type SetShareRecord = {
  /** Percent of the set's value. */
  share: Num;
  rank: Num;
  of: Num;
  top5: Num;
  top20: Num;
  set_value: Num;
  rarity: string | null;
  rarity_share: Num;
  rarity_cards: Num;
  within_rarity: Num;
  sealed_value: Num;
  sealed_count: Num;
  box: { price: Num; pct_of_set: Num } | null;
  dollar_volume: { share: Num; with_volume: Num } | null;
  top: SetShareEntry[];
};

export type VolumeRecord = {
  /** "ok", "none" (no product for the TCGplayer id), or anything else while the guide is not loading. */
  guide: string | null;
  units_yr: Num;
  per_week: Num;
  yoy_diff: Num;
  /** Estimated copies sold in each week, oldest first (the counts of the [week, copies] pairs). */
  weekly: Num[];
  by_grade: { grade: string | null; per_month: Num }[];
  active_30: Num;
  days_30: Num;
  changes_4w: Num;
  changes_yr: Num;
};

export type LadderRow = { grade: string; price: Num; x_raw: Num; chg_1y: Num; per_month: Num };

/** A grade's prices by month, as [month, price] pairs whose dates sort as text. */
export type GradeLine = { grade: string; points: [string, Num][]; reliable: boolean };

export type GradedRecord = { tracked: boolean; ladder: LadderRow[]; history: GradeLine[] };

export const NOT_TRACKED: GradedRecord = { tracked: false, ladder: [], history: [] };

export function readRelativeValue(raw: unknown): RelativeValueRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    card: num(record, 'card'),
    median_card: num(record, 'median_card'),
    set: num(record, 'set'),
    species: num(record, 'species'),
    sealed: num(record, 'sealed'),
    percentile: num(record, 'percentile'),
    set_heat: num(record, 'set_heat'),
    tier: text(record, 'tier'),
  };
}

/** Signal tags: the texts of the list; anything but a list has none. */
export function readSignalTags(raw: unknown): string[] {
  return texts(raw);
}

export function readSetShare(raw: unknown): SetShareRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  const box = recordOf(record.box);
  const volume = recordOf(record.dollar_volume);
  return {
    share: num(record, 'share'),
    rank: num(record, 'rank'),
    of: num(record, 'of'),
    top5: num(record, 'top5'),
    top20: num(record, 'top20'),
    set_value: num(record, 'set_value'),
    rarity: text(record, 'rarity'),
    rarity_share: num(record, 'rarity_share'),
    rarity_cards: num(record, 'rarity_cards'),
    within_rarity: num(record, 'within_rarity'),
    sealed_value: num(record, 'sealed_value'),
    sealed_count: num(record, 'sealed_count'),
    box: box ? { price: num(box, 'price'), pct_of_set: num(box, 'pct_of_set') } : null,
    dollar_volume: volume ? { share: num(volume, 'share'), with_volume: num(volume, 'with_volume') } : null,
    top: records(record.top).map((entry) => ({
      name: text(entry, 'name'),
      number: text(entry, 'number'),
      share: num(entry, 'share'),
      me: entry.me === true,
    })),
  };
}

export function readVolume(raw: unknown): VolumeRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    guide: text(record, 'guide'),
    units_yr: num(record, 'units_yr'),
    per_week: num(record, 'per_week'),
    yoy_diff: num(record, 'yoy_diff'),
    weekly: list(record.weekly).flatMap((point) => (Array.isArray(point) ? [readNumber(point[1])] : [])),
    by_grade: records(record.by_grade).map((row) => ({ grade: text(row, 'grade'), per_month: num(row, 'per_month') })),
    active_30: num(record, 'active_30'),
    days_30: num(record, 'days_30'),
    changes_4w: num(record, 'changes_4w'),
    changes_yr: num(record, 'changes_yr'),
  };
}

/** The grade ladder; a reply without one counts as not tracked. */
export function readGraded(raw: unknown): GradedRecord {
  const record = recordOf(raw);
  if (!record) return NOT_TRACKED;
  return {
    tracked: record.tracked === true,
    ladder: records(record.ladder).map((rung) => ({
      grade: text(rung, 'grade') ?? '',
      price: num(rung, 'price'),
      x_raw: num(rung, 'x_raw'),
      chg_1y: num(rung, 'chg_1y'),
      per_month: num(rung, 'per_month'),
    })),
    history: records(record.history).flatMap((line) => {
      const grade = text(line, 'grade');
      return grade === null ? [] : [{ grade, points: datedPairs(line.points), reliable: line.reliable === true }];
    }),
  };
}
