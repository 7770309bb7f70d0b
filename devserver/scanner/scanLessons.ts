import type { ApiRequest, Reply } from '../api';
import { fieldsOf } from '../http/http';
import type { Catalogue, LessonEntry } from '../catalogue/records';

// The scanner's test set and its lessons: the tags a saved test photo may
// carry, and the photos the phone teaches it with the card they show. The
// public service offers neither.

export const TEST_TAGS = ['glare', 'sleeve', 'toploader', 'dim light', 'angled'];

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

function textsOf(x: unknown): string[] {
  return Array.isArray(x) ? x.filter((t): t is string => typeof t === 'string') : [];
}

function taught(catalogue: Catalogue, body: Record<string, unknown>): Reply {
  const { me, image, card_id: cardId, why } = body;
  if (typeof me !== 'string' || me === '') return refused(400, 'Say who is teaching');
  if (typeof image !== 'string' || image === '') return refused(400, 'The photo was empty');
  if (typeof cardId !== 'string' || !catalogue.cards.some((c) => c.card_id === cardId)) {
    return refused(400, `No card ${typeof cardId === 'string' ? cardId : 'named'}`);
  }
  const lesson: LessonEntry = { me, card_id: cardId, why: typeof why === 'string' ? why : '', tags: textsOf(body.tags), bytes: image.length };
  (catalogue.lessons ??= []).push(lesson);
  return { status: 200, body: { ok: true } };
}

/** The answer for the test tags and scanner lessons; null for any other route. */
export function scanLessonsAnswer(catalogue: Catalogue, req: ApiRequest): Reply | null {
  if (req.mobile) return null;
  if (req.method === 'GET' && req.route === 'scan/tags') return { status: 200, body: { tags: TEST_TAGS } };
  if (req.method === 'POST' && req.route === 'scan/learn') return taught(catalogue, fieldsOf(req.body));
  return null;
}
