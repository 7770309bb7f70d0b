import { alertsAnswer } from './alerts';
import { auctionsAnswer } from './auctions';
import { binderAreaAnswer } from './binderArea';
import { binderList } from './binders';
import { breakoutsAnswer } from './breakouts';
import { cardsAnswer } from './cards';
import { erasAnswer } from './eras';
import { feedbackAnswer } from './feedback';
import { gradingAnswer } from './grading';
import { historyAnswer } from './history';
import { holdingEditsAnswer } from './holdingEdits';
import { homeAnswer } from './home';
import { requestOwner } from './holdings';
import { importsAnswer } from './imports';
import { indexSeriesAnswer } from './indexSeries';
import { marketAnswer } from './market';
import { teamMembers } from './people';
import { pricesAnswer } from './prices';
import { queueAnswer } from './queue';
import { pushPrefsAnswer } from './pushPrefs';
import type { Catalogue } from './records';
import { scanLessonsAnswer } from './scanLessons';
import { scansAnswer } from './scans';
import { reviewAnswer } from './review';
import { search, type SearchKind } from './search';
import { sealedAnswer } from './sealed';
import { setsAreaAnswer } from './setsArea';
import { showsAnswer } from './shows';
import { terminalAnswer } from './terminal';
import { gradedAnswer } from './terminalGraded';
import { trainingAnswer } from './training';
import { trainUploadsAnswer } from './trainUploads';
import { tradesAnswer } from './trades';
import { LAST_DAY as PRICES_DAY } from './series';
import { latestReply, packageReply } from './updates';
import { vaultAnswer } from './vault';
import { vaultCopiesAnswer } from './vaultCopies';
import { vaultReturnsAnswer } from './vaultReturns';
import { warmingAnswer } from './warming';
import { watchAnswer } from './watch';
import { wantsAnswer } from './wants';

export type ApiRequest = {
  method: string;
  // What follows "/api/" (or "/api/mobile/"), without query or trailing "/".
  route: string;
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

export type Reply = { status: number; body: unknown };

export const NOT_FOUND: Reply = { status: 404, body: { error: 'Not found' } };

// Routes the public service does not offer.
const TEAM_ONLY = new Set(['owners']);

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
  if (req.mobile && TEAM_ONLY.has(req.route)) return NOT_FOUND;
  const owner = requestOwner(catalogue, req, req.query.get('me'));
  const ok = (body: unknown): Reply => ({ status: 200, body });
  for (const area of AREAS) {
    const reply = area(catalogue, req);
    if (reply) return reply;
  }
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
    case 'GET alerts':
    case 'POST push/register':
    case 'POST push/unregister':
      return alertsAnswer(catalogue, owner, req) ?? NOT_FOUND;
    case 'GET app/latest':
      return latestReply(catalogue);
    case 'GET app/apk':
      return packageReply();
    case 'DELETE me':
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
