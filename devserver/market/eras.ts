import type { SetInEra as SetRecord } from '../../src/market/heat/erasAnswer';
import type { HeatFigures } from '../../src/market/heat/heatRules';
import type { ApiRequest, Reply } from '../api';
import { isPicked, scoredSet, SCORED } from './forecast';
import type { Catalogue } from '../catalogue/records';
import { cardsWorth, listedSets } from '../collection/setCatalog';
import { setFigures } from './setHeat';
import { oneDecimal } from '../catalogue/money';

// The eras report: seven eras, Scarlet & Violet with twelve sets and Sword &
// Shield with nine. A set the catalogue holds is named by its id and has the
// catalogue's name, release day, value and figures (devserver/setHeat.ts), as
// on its own screen; the others are the report's own: "sv-cel" under two eras
// (the later one wins), one without an id, heats missing, as text and above
// 100, one without a release day. The forecast's picks are marked, and an
// era's figures weight its sets by value; XY lists none and keeps its own.

export type Heat = number | string | null;

// As sent: a set may come without an id or a release day, and with a heat that
// is no number, which the app's reader turns into none.
export type SetInEra = Omit<SetRecord, 'set_id' | 'released' | 'heat' | 'value'> & {
  set_id?: string | number;
  released?: string;
  heat: Heat;
  value: number;
};

type ReportSet = Omit<SetInEra, 'strong' | 'warming'>;

type EraPlan = { era: string; years: string; sets?: (string | ReportSet)[]; own?: HeatFigures };

const row = (set_id: string | number | undefined, name: string, released: string | undefined, heat: Heat, r4: number | null, r13: number | null, r52: number | null, value: number): ReportSet => ({
  ...(set_id === undefined ? {} : { set_id }),
  name,
  ...(released === undefined ? {} : { released }),
  heat,
  r4,
  r13,
  r52,
  value,
});

const PLAN: EraPlan[] = [
  {
    era: 'Scarlet & Violet',
    years: '2023–2026',
    sets: [
      'sv8',
      'sv3',
      row('sv-cel', 'Celebration Box', '2024-03-22', 61, 2.1, 4.4, 9.9, 940),
      row(42, 'Paldea Gift', '2024-06-14', 61, 1.1, 2.2, null, 402.9),
      row(7, 'Obsidian Sparks', '2023-11-03', 61, -0.4, 3.1, -250.4, 1210),
      row(undefined, 'Trainer Gallery', '2025-01-17', 47, 0.8, null, null, 320),
      row('sv4', 'Paradox Rift', '2023-11-10', 150, 0, 99.96, 100, 1305.5),
      row('sv5', 'Temporal Forces', '2024-03-22', 55.5, -1.2, 1.9, null, 860),
      row('sv6', 'Twilight Masks', '2024-05-24', 'hot', 3.3, 6.6, null, 990),
      row('sv7', 'Stellar Crown', '2024-09-13', 49, 1.5, 0.4, null, 702.1),
      row('sv9', 'Journey Together', '2025-03-28', 66, 4.4, 14.8, null, 510),
      row('sv10', 'Destined Rivals', undefined, null, null, null, null, 640),
    ],
  },
  {
    era: 'Sword & Shield',
    years: '2020–2023',
    sets: [
      'swsh12',
      'swsh7',
      row('swsh9', 'Brilliant Stars', '2022-02-25', 52, 1.2, 3.3, 9.1, 1405),
      row('swsh10', 'Astral Radiance', '2022-05-27', 47, 0.2, 2.9, 6.5, 1190),
      row('swsh11', 'Lost Origin', '2022-09-09', 66, 2.7, 5.5, 14.4, 1750),
      row('swsh8', 'Fusion Strike', '2021-11-12', 44, -1.1, -3.3, 2.2, 1320),
      row('swsh6', 'Chilling Reign', '2021-06-18', 39, -2.6, -4.1, 1.3, 1010),
      row('swsh5', 'Battle Styles', '2021-03-19', 35, -0.6, -1.8, 0.9, 880),
      row('sv-cel', 'Celebration Box (first print)', '2021-10-08', 20, 0.1, 0.2, 0.3, 700),
    ],
  },
  { era: 'Sun & Moon', years: '2017–2019', sets: [row('sm12', 'Cosmic Eclipse', '2019-11-01', 58, 1.9, 4.1, 12.2, 2210)] },
  { era: 'XY', years: '2014–2016', own: { heat: null, r4: null, r13: -1.5, r52: -12.6 } },
  { era: 'Black & White', years: '2011–2013', sets: [row('bw7', 'Boundaries Crossed', '2012-11-07', 36, -0.4, -0.9, 2.8, 1540)] },
  { era: 'WotC era', years: '1999–2003', sets: ['base1', 'base2'] },
  { era: 'EX era', years: '2003–2007', sets: [row('ex-dragon', 'Dragon Frontiers', '2006-11-08', 48, 0.9, 1.8, 7.7, 2980)] },
];

function catalogueRow(catalogue: Catalogue, setId: string): ReportSet {
  const set = listedSets(catalogue).find((s) => s.set_id === setId);
  const record = catalogue.sets.find((s) => s.set_id === setId);
  if (!set || !record) throw new Error(`The eras report names ${setId}, which the catalogue lacks`);
  return { set_id: setId, name: set.name, released: record.released, ...setFigures(set.cards), value: cardsWorth(set.cards) };
}

function marked(s: ReportSet): SetInEra {
  const scored = s.set_id === undefined ? undefined : scoredSet(String(s.set_id));
  return { ...s, strong: scored?.strong ?? false, warming: scored ? isPicked(scored) : false };
}


/** The value-weighted mean of the sets' figure, over the sets that have it as a number (heat clamped to 0–100). */
function weighted(sets: readonly SetInEra[], figure: (s: SetInEra) => Heat): number | null {
  const known = sets.flatMap((s) => {
    const v = figure(s);
    return typeof v === 'number' ? [{ v, w: s.value }] : [];
  });
  const weight = known.reduce((n, k) => n + k.w, 0);
  return weight > 0 ? oneDecimal(known.reduce((n, k) => n + k.v * k.w, 0) / weight) : null;
}

function eraFigures(sets: readonly SetInEra[]): HeatFigures {
  return {
    heat: weighted(sets, (s) => (typeof s.heat === 'number' ? Math.min(100, Math.max(0, s.heat)) : null)),
    r4: weighted(sets, (s) => s.r4),
    r13: weighted(sets, (s) => s.r13),
    r52: weighted(sets, (s) => s.r52),
  };
}

export function erasReport(catalogue: Catalogue) {
  return PLAN.map((plan) => {
    const sets = plan.sets?.map((s) => marked(typeof s === 'string' ? catalogueRow(catalogue, s) : s));
    return {
      era: plan.era,
      years: plan.years,
      ...(sets ? eraFigures(sets) : plan.own),
      sets_n: sets?.length ?? 0,
      warming: SCORED.filter((s) => s.era === plan.era && isPicked(s)).length,
      ...(sets ? { sets } : {}),
    };
  });
}

/** Each set of the report by its id, the later era's where an id comes twice, as the screens look them up. */
export function setsInEras(catalogue: Catalogue): Map<string, SetInEra> {
  const byId = new Map<string, SetInEra>();
  for (const era of erasReport(catalogue)) for (const s of era.sets ?? []) if (s.set_id !== undefined) byId.set(String(s.set_id), s);
  return byId;
}

export function erasAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'eras') return null;
  return { status: 200, body: { eras: erasReport(catalogue) } };
}
