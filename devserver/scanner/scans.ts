/*
 * Answers the three scan routes with prepared reads; the photo is checked for being there and sent
 * back, but its content is never looked at. scansAnswer picks the route, and both a front and each
 * card of a spread go through reading, which moves catalogue.scanCount on and so decides the next
 * card. setScanAnswers leaves a queue in catalogue.scanAnswers that only the scan route uses up,
 * one entry for each photo. Both live on the catalogue, so reads on one catalogue do not disturb
 * another.
 */
import type { ApiRequest, Reply } from '../api';
import { cardHit } from '../catalogue/hits';
import { fieldsOf } from '../http/http';
import type { Card, Catalogue } from '../catalogue/records';

// The camera's reads: a card's front, its back (or a slab's, or only the
// certificate number on it) and several cards in one photo. Every front
// answers with a catalogue card; a test sets what the next fronts answer
// with POST /__control/scans, in order, and confident answers come after.

export const SCAN_KINDS = ['confident', 'unsure', 'error', 'cgc', 'dark', 'learned'] as const;
/**
 * Taken from the list, so a kind added there is also accepted by setScanAnswers; without a branch
 * in reading it answers as a plain confident read.
 */
export type ScanKind = (typeof SCAN_KINDS)[number];

// The cards fronts are read as, in turn.
const READ_AS = ['sv8-254', 'sv8-253', 'swsh12-196', 'swsh12-197', 'sv8-255'];
const CERT_ON_BACK = '4123456789';

/**
 * Failed reads use this as well: the status stays 200 and the body says what went wrong.
 */
const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * The same grading for each front, whatever the card. It fills sides.front only; back() sends
 * sides.back in the same shape.
 */
function front(): Record<string, unknown> {
  return {
    condition: 'Near Mint',
    centering: { rating: 'Good', text: '55/45 left to right', source: 'measured', agrees: true, ceiling: 9 },
    parts: { corners: { looks: 'sharp', short: 'Excellent' }, edges: { looks: 'clean', short: 'Good' } },
    surface: 'clean',
    estimate: { psa: 9, condition: 'NM', psa_limited_by: ['centering 55/45'], provisional: true, sides: { front: { psa: 9, centering: '55/45' } } },
  };
}

/**
 * Keeps the order of READ_AS, not the catalogue's, and skips ids the catalogue lacks. When none is
 * known the first five cards stand in. The catalogue must hold at least one card, as reading takes
 * one from this list.
 */
function cardsToRead(catalogue: Catalogue): Card[] {
  const known = READ_AS.flatMap((id) => catalogue.cards.filter((c) => c.card_id === id));
  return known.length ? known : catalogue.cards.slice(0, 5);
}

/**
 * Anything but text, and text of blanks only, becomes '', which the callers treat as no photo.
 */
function imageOf(body: Record<string, unknown>): string {
  return typeof body.image === 'string' ? body.image.trim() : '';
}

/** One read of a card photo, as the kind asks. */
function reading(catalogue: Catalogue, base: string, kind: ScanKind, image: string): Record<string, unknown> {
  const pool = cardsToRead(catalogue);
  // Counted before the kind is looked at, so error and unsure reads use up a turn too.
  const turn = (catalogue.scanCount = (catalogue.scanCount ?? 0) + 1);
  const copies = catalogue.cards.filter((c) => c.card_id.startsWith('tcg-'));
  // Turns start at 1: with five cards turn 1 takes index 0, turn 5 index 4, and turn 6 starts
  // again at 0.
  const card = pool[(turn - 1) % pool.length];
  const hit = (c: Card, match: number) => ({ ...cardHit(base, c, copies), match });
  const common = {
    h: `scan-${turn}`,
    grading: front(),
    card_image: image,
    read_line: `${card.name} · ${card.number}/${card.printed_total}`,
    language: 'en',
    look: { turn },
    seconds: 0.4,
  };
  // Leaves out the common fields, as no card was found to grade or name.
  if (kind === 'error') return { status: 'error', message: "Couldn't find a card in that photo. Try again closer, on a plain surface.", matches: [] };
  if (kind === 'unsure') {
    // Cards whose id starts with jp- or tcg- and cards without printings are passed over; a small
    // catalogue may give fewer than five.
    const five = catalogue.cards.filter((c) => !/^(jp|tcg)-/.test(c.card_id) && c.printings.length).slice(0, 5);
    // The scores fall by 6 from 71: 71, 65, 59, 53, 47, so the best match comes first.
    return { ...common, status: 'unsure', matches: five.map((c, i) => hit(c, 71 - i * 6)) };
  }
  const result: Record<string, unknown> = { ...common, status: 'confident', matches: [hit(card, 96)], preset: { condition: 'NM' } };
  // Replaces the whole preset, so the NM condition set above does not remain beside the grade.
  if (kind === 'cgc') result.preset = { condition: 'Graded', grader: 'CGC', grade: '9.5', cert_no: null };
  if (kind === 'dark') Object.assign(result, { dark: true, tip: 'Hold the card away from the lamp to avoid glare.' });
  if (kind === 'learned') result.learned = true;
  return result;
}

function back(body: Record<string, unknown>): Reply {
  const image = imageOf(body);
  if (!image) return ok({ ok: false, message: 'No photo came with the request' });
  // Tested after the photo, so a request for the certificate alone still needs one. It returns
  // before any condition or grading is added.
  if (body.cert_only === true) return ok({ ok: true, cert_no: CERT_ON_BACK });
  return ok({
    ok: true,
    looks: 'clean',
    condition: 'NM',
    grading: { estimate: { sides: { back: { psa: 9 } } } },
    card_image: image,
    through_case: body.slab === true,
  });
}

function spread(catalogue: Catalogue, base: string, body: Record<string, unknown>): Reply {
  const image = imageOf(body);
  // Room that is missing, not a number, zero or negative counts as 9; a fraction is cut, so 2.7 is
  // 2.
  const room = typeof body.room === 'number' && body.room > 0 ? Math.floor(body.room) : 9;
  if (!image) return ok({ found: 0, results: [], message: 'No photo came with the request' });
  // Asks for confident reads directly and leaves the queued answers for fronts. Each call takes
  // its own turn, so the cards follow one another in the pool.
  const results = Array.from({ length: Math.min(3, room) }, () => reading(catalogue, base, 'confident', image));
  return ok({ found: results.length, results, preview: image, message: null });
}

/** The answer for the camera's reads; null for any other route. */
export function scansAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method !== 'POST') return null;
  const body = fieldsOf(req.body);
  if (req.route === 'scan') {
    const image = imageOf(body);
    if (!image) return ok({ status: 'error', message: 'No photo came with the request', matches: [] });
    // Taken only after the photo check, so an empty photo does not use up an answer. With no queue
    // or an empty one the read is confident.
    const kind = catalogue.scanAnswers?.shift() ?? 'confident';
    return ok(reading(catalogue, req.base, kind, image));
  }
  if (req.route === 'scan/back') return back(body);
  if (req.route === 'scan/spread') return spread(catalogue, req.base, body);
  return null;
}

/** The control that sets the next fronts' answers, in order: `{answers: [kind, ...]}`. */
export function setScanAnswers(catalogue: Catalogue, raw: unknown): Reply {
  const answers = fieldsOf(raw).answers;
  // Widened to plain strings because includes() on the literal list would not accept an unchecked
  // string.
  const kinds: readonly string[] = SCAN_KINDS;
  // One unknown kind refuses the whole list and leaves the queue as it was. An empty list passes
  // and clears it.
  if (!Array.isArray(answers) || !answers.every((a) => typeof a === 'string' && kinds.includes(a))) {
    return { status: 400, body: { error: `answers must be a list of: ${SCAN_KINDS.join(', ')}` } };
  }
  // Replaces what was left of an earlier queue. The copy keeps shift() from emptying the caller's
  // list.
  catalogue.scanAnswers = [...(answers as ScanKind[])];
  return ok({ ok: true, answers: catalogue.scanAnswers });
}
