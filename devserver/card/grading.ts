import type { GradingRecord } from '../../src/card/grading/gradingReading';
import type { ScanGradeAnswer } from '../../src/card/grading/scanGrade';
import type { WorthAnswer, WorthRowRecord } from '../../src/card/worth/worthAnswer';
import type { ApiRequest, Reply } from '../api';
import { fieldsOf } from '../http/http';
import { money } from '../catalogue/money';
import type { Card, Catalogue } from '../catalogue/records';
import { ownEntry } from '../http/ownEntry';

// Whether grading a copy pays (from the card's graded prices, less the
// person's costs), and photo grading: a photo graded again, or the card inside
// a slab judged as raw.

// Share of the Near Mint price a raw copy in that condition is worth, where the card has no shares of its own.
const FACTOR: Record<string, number> = { NM: 1, LP: 0.85, MP: 0.7, HP: 0.55, DMG: 0.4 };
const SELLING_FEES = 0.13;
// The PSA grades a copy might come back with, best first.
const PSA_GRADES = [10, 9, 8, 7];

const ok = (body: unknown): Reply => ({ status: 200, body });

function amount(text: string | null): number {
  const n = Number(text ?? '');
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function psaPrice(card: Card, grade: number): number | null {
  return card.grades[`psa${grade}`] ?? (grade < 10 ? card.grades[`grade${grade}`] : undefined) ?? null;
}

function worth(card: Card, query: URLSearchParams): WorthAnswer {
  const printing = card.printings.find((p) => p.variant === query.get('variant')) ?? card.printings[0];
  const condition = query.get('cond') || 'NM';
  const share = (card.conditions && ownEntry(card.conditions, condition)) ?? ownEntry(FACTOR, condition) ?? 1;
  const raw = printing ? money(printing.market * share) : null;
  const costs = amount(query.get('fee')) + amount(query.get('ship'));
  const best = Number(query.get('best'));
  const rows: WorthRowRecord[] = PSA_GRADES.flatMap((grade) => {
    const price = psaPrice(card, grade);
    if (price === null) return [];
    const vsRaw = raw === null ? null : money(price * (1 - SELLING_FEES) - costs - raw);
    return [{ label: `PSA ${grade}`, price, vs_raw: vsRaw, best: grade === best }];
  });
  const judged = rows.find((r) => r.best) ?? rows[0];
  if (!judged || typeof judged.vs_raw !== 'number') {
    return { verdict: 'Not enough graded sales to tell', detail: 'No PSA sales of this card are on record yet.', tone: 'muted', condition, raw, rows };
  }
  const gain = judged.vs_raw;
  return gain > 0
    ? {
        verdict: 'Grading pays',
        detail: `A ${judged.label} would bring about $${gain.toFixed(2)} more than selling it raw.`,
        tone: 'up',
        condition,
        raw,
        rows,
      }
    : {
        verdict: 'Sell it raw',
        detail: `Even a ${judged.label} would leave you $${Math.abs(gain).toFixed(2)} short of selling it raw.`,
        tone: 'down',
        condition,
        raw,
        rows,
      };
}

// What the photo shows of a raw card: measured centering, the parts, and the grade it allows.
function fullPhotoReading(): GradingRecord {
  return {
    condition: 'Near Mint',
    notes: 'Clean surface; a touch of wear on one corner.',
    centering: { rating: 'Excellent', text: '52/48 left to right, 51/49 top to bottom', source: 'measured', agrees: true, ceiling: 10 },
    parts: {
      corners: { measured: 'one soft corner', looks: 'sharp', short: 'Good' },
      edges: { measured: 'clean', looks: 'clean', short: 'Excellent' },
    },
    surface: 'clean',
    estimate: {
      psa: 9,
      cgc: 9.5,
      condition: 'NM',
      psa_limited_by: ['one soft corner'],
      psa_next: { position: 'close', next: 10, gaps: ['the soft top-left corner'] },
      not_judged: ['the back'],
      provisional: true,
      sides: { front: { psa: 9, corners: 'one soft corner' } },
    },
  };
}

// The card inside a slab's case, read as if raw; the plastic hides the finest wear.
function throughCaseReading(): GradingRecord {
  return {
    condition: 'Near Mint',
    centering: { rating: 'Good', text: '58/42 left to right', source: 'measured', agrees: false, ceiling: 9 },
    parts: {
      corners: { measured: 'sharp', looks: 'sharp', short: 'Excellent' },
      edges: { looks: 'light whitening on the back edge', short: 'Good' },
    },
    surface: 'hard to see through the case',
    estimate: {
      psa: 8,
      condition: 'NM',
      psa_limited_by: ['centering 58/42'],
      psa_next: { position: 'mid', next: 9, gaps: ['centering 58/42', 'back edge whitening'] },
      not_judged: ['the back'],
      provisional: true,
      sides: { front: { psa: 8, centering: '58/42' } },
    },
  };
}

function photoGrading(body: Record<string, unknown>): ScanGradeAnswer {
  const image = typeof body.image === 'string' ? body.image.trim() : '';
  if (!image) return { ok: false, message: 'No photo came with the request' };
  // The crop stands in for the server's own: the photo as sent.
  if (body.slab === true) {
    return {
      ok: true,
      grading: throughCaseReading(),
      card_image: image,
      note: 'Judged through the case: glare on the plastic can hide fine wear.',
    };
  }
  return { ok: true, grading: fullPhotoReading(), card_image: image };
}

/** The answer for the worth question and photo grading; null for any other route. */
export function gradingAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.method === 'GET' && req.route === 'grade/worth') {
    const card = catalogue.cards.find((c) => c.card_id === req.query.get('card_id'));
    return card ? ok(worth(card, req.query)) : { status: 404, body: { error: 'Card not found' } };
  }
  if (req.method === 'POST' && req.route === 'scan/grade') return ok(photoGrading(fieldsOf(req.body)));
  return null;
}
