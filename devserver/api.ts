/*
 * Turns one request into a status and a JSON body, working on a catalogue that the caller passes
 * in and keeps. Routes closed to the public form are refused first. The request then goes through
 * the areas in list order, and the first reply that is not null is final, even when it is a 404.
 * What no area claims is matched on method and route together, with a plain 404 at the end. Writes
 * change the catalogue's own objects, so later requests on the same catalogue see them.
 */
import { alertsAnswer } from './account/alerts';
import { auctionsAnswer } from './market/auctions';
import { binderAreaAnswer } from './collection/binderArea';
import { binderList } from './collection/binders';
import { breakoutsAnswer } from './market/breakouts';
import { cardsAnswer } from './card/cards';
import { erasAnswer } from './market/eras';
import { feedbackAnswer } from './account/feedback';
import { gradingAnswer } from './card/grading';
import { historyAnswer } from './account/history';
import { holdingEditsAnswer } from './card/holdingEdits';
import { homeAnswer } from './market/home';
import { requestOwner } from './collection/holdings';
import { importsAnswer } from './collection/imports';
import { indexSeriesAnswer } from './market/indexSeries';
import { marketAnswer } from './market/market';
import { teamMembers } from './collection/people';
import { pricesAnswer } from './collection/prices';
import { queueAnswer } from './collection/queue';
import { pushPrefsAnswer } from './account/pushPrefs';
import type { Catalogue } from './catalogue/records';
import { scanLessonsAnswer } from './scanner/scanLessons';
import { scansAnswer } from './scanner/scans';
import { reviewAnswer } from './collection/review';
import type { SearchKind } from '../src/frame/client/searchAnswer';
import { search } from './scanner/search';
import { sealedAnswer } from './card/sealed';
import { setsAreaAnswer } from './collection/setsArea';
import { showsAnswer } from './scanner/shows';
import { terminalAnswer } from './card/terminal';
import { gradedAnswer } from './card/terminalGraded';
import { trainingAnswer } from './scanner/training';
import { trainUploadsAnswer } from './scanner/trainUploads';
import { tradesAnswer } from './scanner/trades';
import { LAST_DAY as PRICES_DAY } from './catalogue/series';
import { latestReply, packageReply } from './account/updates';
import { vaultAnswer } from './collection/vault';
import { vaultCopiesAnswer } from './card/vaultCopies';
import { vaultReturnsAnswer } from './collection/vaultReturns';
import { warmingAnswer } from './market/warming';
import { watchAnswer } from './market/watch';
import { wantsAnswer } from './collection/wants';

/**
 * Method and route are compared as exact text, so the method must arrive in upper case and the
 * route without a leading slash.
 */
export type ApiRequest = {
  method: string;
  // What follows "/api/" (or "/api/mobile/"), without query or trailing "/".
  route: string;
  /**
   * Values read from here are already percent-decoded, while the segments of `route` are not: an
   * area that takes an id from the route decodes it itself.
   */
  query: URLSearchParams;
  // The public form: the person comes from the token, binder ids are text.
  mobile: boolean;
  // The token's person in the public form (the identity's subject); unset, the fixed token's.
  person?: string;
  // Address of this server, for picture links.
  base: string;
  // The decoded JSON body, null when there is none.
  body?: unknown;
  // A file sent as the raw body, and its declared type.
  bytes?: Uint8Array;
  contentType?: string | null;
};

/**
 * A reply with status 404 is still an answer; an area that does not know the route gives null
 * instead.
 */
export type Reply = { status: number; body: unknown };

/**
 * One shared object serves as the reply for every miss here, so a caller must not change it.
 */
export const NOT_FOUND: Reply = { status: 404, body: { error: 'Not found' } };

// Routes the public service does not offer.
const TEAM_ONLY = new Set(['owners']);

/**
 * The match is exact: a missing kind, an unknown one or "Sealed" with a capital all search cards.
 */
function kindOf(text: string | null): SearchKind {
  return text === 'sealed' || text === 'ja' ? text : 'card';
}

// Each area answers its own routes and gives null for the others.
const AREAS: ((catalogue: Catalogue, req: ApiRequest) => Reply | null)[] = [
  wantsAnswer,
  cardsAnswer,
  gradingAnswer,
  sealedAnswer,
  trainingAnswer,
  holdingEditsAnswer,
  vaultCopiesAnswer,
  vaultReturnsAnswer,
  terminalAnswer,
  gradedAnswer,
  tradesAnswer,
  showsAnswer,
  scanLessonsAnswer,
  scansAnswer,
  vaultAnswer,
  pricesAnswer,
  importsAnswer,
  queueAnswer,
  reviewAnswer,
  pushPrefsAnswer,
  historyAnswer,
  feedbackAnswer,
  trainUploadsAnswer,
  binderAreaAnswer,
  homeAnswer,
  marketAnswer,
  breakoutsAnswer,
  setsAreaAnswer,
  auctionsAnswer,
  indexSeriesAnswer,
  (catalogue, req) => erasAnswer(catalogue, req) ?? warmingAnswer(catalogue, req) ?? watchAnswer(catalogue, req),
];

export function answer(catalogue: Catalogue, req: ApiRequest): Reply {
  // Stands before the areas so that none of them can answer; the public form gets the same 404 as
  // for a route that does not exist.
  if (req.mobile && TEAM_ONLY.has(req.route)) return NOT_FOUND;
  // Null when the request names nobody known. Only the cases below use it; areas such as breakouts
  // work out the person again from the request.
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  const ok = (body: unknown): Reply => ({ status: 200, body });
  for (const area of AREAS) {
    const reply = area(catalogue, req);
    if (reply) return reply;
  }
  // One key for both parts means a known route with another method, such as "POST health", ends in
  // the default.
  switch (`${req.method} ${req.route}`) {
    case 'GET health':
      return ok({ ok: true, version: 'dev', prices: PRICES_DAY });
    case 'GET owners':
      return ok({ owners: teamMembers(catalogue).map((o) => o.name) });
    case 'GET search':
      return ok(
        search(catalogue, req.base, req.query.get('q') ?? '', kindOf(req.query.get('kind')), Number(req.query.get('n') ?? 20)),
      );
    case 'GET binders':
      return ok(binderList(catalogue, req.base, owner, req.mobile));
    // Three routes share one handler, which gets the whole request to tell them apart; its null
    // becomes a 404.
    case 'GET alerts':
    case 'POST push/register':
    case 'POST push/unregister':
      return alertsAnswer(catalogue, owner, req) ?? NOT_FOUND;
    case 'GET app/latest':
      return latestReply(catalogue);
    case 'GET app/apk':
      return packageReply();
    case 'DELETE me':
      // Empties the person's lists but leaves the person in the catalogue. Without a person
      // nothing changes and the reply is still ok.
      if (owner) {
        owner.holdings = [];
        owner.binders = [];
        owner.wants = [];
      }
      return ok({ ok: true });
    default:
      return NOT_FOUND;
  }
}
