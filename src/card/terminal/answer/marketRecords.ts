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

export function readRelativeValue(x: unknown): RelativeValueRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    card: num(r, 'card'),
    median_card: num(r, 'median_card'),
    set: num(r, 'set'),
    species: num(r, 'species'),
    sealed: num(r, 'sealed'),
    percentile: num(r, 'percentile'),
    set_heat: num(r, 'set_heat'),
    tier: text(r, 'tier'),
  };
}

/** Signal tags: the texts of the list; anything but a list has none. */
export function readSig(x: unknown): string[] {
  return texts(x);
}

export function readSetShare(x: unknown): SetShareRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  const box = recordOf(r.box);
  const volume = recordOf(r.dollar_volume);
  return {
    share: num(r, 'share'),
    rank: num(r, 'rank'),
    of: num(r, 'of'),
    top5: num(r, 'top5'),
    top20: num(r, 'top20'),
    set_value: num(r, 'set_value'),
    rarity: text(r, 'rarity'),
    rarity_share: num(r, 'rarity_share'),
    rarity_cards: num(r, 'rarity_cards'),
    within_rarity: num(r, 'within_rarity'),
    sealed_value: num(r, 'sealed_value'),
    sealed_count: num(r, 'sealed_count'),
    box: box ? { price: num(box, 'price'), pct_of_set: num(box, 'pct_of_set') } : null,
    dollar_volume: volume ? { share: num(volume, 'share'), with_volume: num(volume, 'with_volume') } : null,
    top: records(r.top).map((e) => ({ name: text(e, 'name'), number: text(e, 'number'), share: num(e, 'share'), me: e.me === true })),
  };
}

export function readVolume(x: unknown): VolumeRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    guide: text(r, 'guide'),
    units_yr: num(r, 'units_yr'),
    per_week: num(r, 'per_week'),
    yoy_diff: num(r, 'yoy_diff'),
    weekly: list(r.weekly).flatMap((e) => (Array.isArray(e) ? [readNumber(e[1])] : [])),
    by_grade: records(r.by_grade).map((e) => ({ grade: text(e, 'grade'), per_month: num(e, 'per_month') })),
    active_30: num(r, 'active_30'),
    days_30: num(r, 'days_30'),
    changes_4w: num(r, 'changes_4w'),
    changes_yr: num(r, 'changes_yr'),
  };
}

/** The grade ladder; a reply without one counts as not tracked. */
export function readGraded(x: unknown): GradedRecord {
  const r = recordOf(x);
  if (!r) return NOT_TRACKED;
  return {
    tracked: r.tracked === true,
    ladder: records(r.ladder).map((e) => ({
      grade: text(e, 'grade') ?? '',
      price: num(e, 'price'),
      x_raw: num(e, 'x_raw'),
      chg_1y: num(e, 'chg_1y'),
      per_month: num(e, 'per_month'),
    })),
    history: records(r.history).flatMap((e) => {
      const grade = text(e, 'grade');
      return grade === null ? [] : [{ grade, points: datedPairs(e.points), reliable: e.reliable === true }];
    }),
  };
}
