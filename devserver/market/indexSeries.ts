import type { ApiRequest, Reply } from '../api';
import { collectionLine } from './home';
import { requestOwner } from '../collection/holdings';
import { aligned } from './indexMaths';
import { readoutOf } from './indexReadout';
import { dailyOf, indexDef, seriesOf, type IndexDef, type Point } from './indexTable';
import { decodedSegment } from '../http/pathSegment';
import type { Catalogue, Owner } from '../catalogue/records';
import { priceAgo } from '../catalogue/series';

// Index reports for the chart screen, from the one index table. The QVR 500
// has three years of weekly closes with gaps well before its last close, 150
// daily closes, compares (Modern 200 starting 30 weeks back, Sealed 50 ending
// 10 weeks early) and, for a named person, their collection's line as Home
// draws it with a note worked out from it; its readout is worked out from its
// closes. Japan has exactly 9 daily closes (too few to offer); Sealed and
// Graded 100 are monthly; QVR 2000 names a few chips (one unknown) in
// `available`; Key cards has 20 years of weekly closes for the drag bench.

/** Weekly points the chart keeps at the range it opens on (1Y). */
const OPENING_POINTS = 52;

const COMPARED = ['vintage', 'modern', 'sealed50'];

type Person = { owner: Owner; catalogue: Catalogue; base: string };

const percent = (x: number) => `${Math.abs(x).toFixed(1)}%`;

/**
 * The person's line against the index over the points the chart opens on,
 * from the first of them where both have a value: the figures its compare
 * summary shows when the line covers the whole range.
 */
function collectionNote(line: readonly Point[], series: readonly Point[]): string | null {
  const kept = series.slice(-OPENING_POINTS);
  const mine = aligned(line, kept);
  const first = kept.findIndex(([, v], i) => v && mine[i]);
  const last = kept.length - 1;
  const [then, now, indexThen, indexNow] = [mine[first], mine[last], kept[first]?.[1], kept[last][1]];
  if (first < 0 || first === last || !then || now === null || !indexThen || indexNow === null) return null;
  const own = (100 * (now - then)) / then;
  const index = (100 * (indexNow - indexThen)) / indexThen;
  const pace = own > index ? 'ahead of' : own < index ? 'behind' : 'level with';
  return `${own < 0 ? 'down' : 'up'} ${percent(own)} over the last ${last - first} weeks, ${pace} the index's ${percent(index)} ${index < 0 ? 'fall' : 'rise'}`;
}

function compares(series: readonly Point[], person: Person | null) {
  const indices = COMPARED.flatMap((id) => {
    const def = indexDef(id);
    return def ? [{ key: id, label: def.name, series: seriesOf(def) }] : [];
  });
  if (!person) return indices;
  const line = collectionLine(person.catalogue, person.base, person.owner);
  if (!line.length) return indices;
  const note = collectionNote(line, series);
  return [...indices, { key: 'mine', label: 'Your collection', series: line, ...(note ? { note } : {}) }];
}

/** How many of the person's cards rose over the last 90 days, as price watch shows their moves. */
function impactOn(person: Person | null): string | null {
  if (!person) return null;
  const ids = new Set(person.owner.holdings.flatMap((h) => (h.kind !== 'sealed' && h.card_id ? [h.card_id] : [])));
  const cards = person.catalogue.cards.filter((c) => ids.has(c.card_id) && c.history.length);
  if (!cards.length) return null;
  const rose = cards.filter((c) => (priceAgo(c.history, 0) ?? 0) > (priceAgo(c.history, 90) ?? Infinity)).length;
  return `${rose} of your ${cards.length} cards rose over the last 90 days.`;
}

function report(def: IndexDef, person: Person | null): Record<string, unknown> {
  const series = seriesOf(def);
  const daily = dailyOf(def);
  const base = {
    name: def.name,
    what: def.what,
    ...(def.cadence === 'monthly' ? { cadence: 'monthly' } : {}),
    series,
    ...(daily ? { daily } : {}),
  };
  switch (def.id) {
    case 'qvr500':
      return { ...base, compare: compares(series, person), readout: readoutOf(series, impactOn(person)) };
    case 'qvr2000':
      return { ...base, available: ['qvr500', 'qvr2000', 'japan', 'no-such-index'] };
    case 'keycards':
      return { ...base, compare: compares(series, person) };
    default:
      return base;
  }
}

export function indexSeriesAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || !req.route.startsWith('index/')) return null;
  const id = decodedSegment(req.route.slice('index/'.length));
  const def = id === null ? undefined : indexDef(id);
  if (!def) return { status: 404, body: { error: 'No such index' } };
  const owner = req.query.get('me') ? requestOwner(catalogue, req, req.query.get('me')) : null;
  return { status: 200, body: report(def, owner ? { owner, catalogue, base: req.base } : null) };
}
