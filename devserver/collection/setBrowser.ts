import type { ApiRequest, Reply } from '../api';
import { requestOwner } from './holdings';
import { decodedSegment } from '../http/pathSegment';
import type { Catalogue } from '../catalogue/records';
import { findListedSet, listedSets, setCardRow, type ListedSet } from './setCatalog';
import { NO_FIGURES, setFigures } from '../market/setHeat';

// The set browser: the list of sets found by name, series or code, and one
// set's cards with its heat and changes.

const noSet: Reply = { status: 404, body: { error: 'No such set' } };

function summary(s: ListedSet) {
  const { cards: _cards, ...rest } = s;
  return rest;
}

function matches(s: ListedSet, q: string): boolean {
  const needle = q.trim().toLowerCase();
  return needle === '' || [s.name, s.series ?? '', s.set_id].some((t) => t.toLowerCase().includes(needle));
}

// The stamped set is TCGplayer's list, not a set the heat report scores.
const heatOf = (s: ListedSet) => (s.total === undefined ? NO_FIGURES : setFigures(s.cards));

export function setBrowserAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'GET') return null;
  if (req.route === 'sets') {
    const lang = req.query.get('lang') ?? 'all';
    const q = req.query.get('q') ?? '';
    const sets = listedSets(catalogue).filter((s) => (lang === 'all' || s.language === lang) && matches(s, q));
    return { status: 200, body: { sets: sets.map(summary) } };
  }
  const m = /^set\/([^/]+)$/.exec(req.route);
  if (!m) return null;
  const id = decodedSegment(m[1]);
  const set = id === null ? undefined : findListedSet(catalogue, id);
  if (!set) return noSet;
  // The team app asks without a person, so its cards say nothing of what is owned.
  const owner = req.mobile || req.query.has('me') ? requestOwner(catalogue, req, req.query.get('me')) : null;
  const binderText = req.query.get('binder');
  const binder = owner && binderText !== null ? owner.binders.find((b) => String(b.binder_id) === binderText) : undefined;
  const cards = set.cards.map((c) => setCardRow(req.base, c, owner, binder ? binder.binder_id : null));
  const languages = [...new Set(cards.map((c) => c.language))];
  return {
    status: 200,
    body: { set: { name: set.name, series: set.series ?? null, release_date: set.release_date ?? null }, cards, languages, ...heatOf(set) },
  };
}
