import type { ApiRequest, Reply } from '../api';
import { setsInEras } from './eras';
import { isPicked, SCORED, TRACK } from './forecast';
import type { Catalogue } from '../catalogue/records';
import { oneDecimal } from '../catalogue/money';

// The heat forecast answer: the track record, the eras with picks (each with
// its picks' names and average score, best first) and the scored sets with the
// eras report's names and figures. Among them: one with a single pick, "Neo
// era" which the eras report lacks, 8-week heat changes of 2.5, −2.5, 0, none
// and −3.4, one set without an id and one sent without a heat of its own.


function forecastSets(catalogue: Catalogue) {
  const inEras = setsInEras(catalogue);
  return SCORED.map((s) => {
    const { era, score, strong, pick, heat_8w } = s;
    const scores = { era, score, strong, pick, heat_8w };
    if (!('set_id' in s)) return { name: s.name, ...scores, ...s.figures };
    const inEra = inEras.get(s.set_id);
    if (!inEra) throw new Error(`The forecast scores ${s.set_id}, which the eras report lacks`);
    const { heat, r4, r13, r52 } = inEra;
    return { set_id: s.set_id, name: inEra.name, ...scores, heat: s.noHeat ? null : heat, r4, r13, r52 };
  });
}

function forecastEras(sets: ReturnType<typeof forecastSets>) {
  const picks = sets.filter(isPicked);
  const eras = [...new Set(picks.map((s) => s.era))].map((era) => {
    const mine = picks.filter((s) => s.era === era);
    return { era, picks: mine.length, sets: mine.map((s) => s.name), score: oneDecimal(mine.reduce((n, s) => n + s.score, 0) / mine.length) };
  });
  return eras.sort((a, b) => b.score - a.score);
}

export function warmingAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET' || req.route !== 'warming') return null;
  const sets = forecastSets(catalogue);
  return { status: 200, body: { track: TRACK, eras: forecastEras(sets), sets } };
}
