import { useCached } from '../../frame/client/useCached';
import type { Nav } from '../../frame/nav/makeNav';
import { lazyScreen } from '../../frame/nav/lazyScreen';
import { readReview, reviewPath } from './reviewRules';

// The card's drawing loads once there is an analysis to draw, off Home's first paint.
const AnalysisCard = lazyScreen(() => import('./AnalysisCard').then((m) => m.AnalysisCard));

export type SellReviewProps = { me: string; nav: Nav };

/** The collection analysis: holdings declining, barely growing or marked for sale, to mark or unmark. */
export function SellReview({ me, nav }: SellReviewProps) {
  const reply = useCached(reviewPath(me), { renewAfterWrites: true });
  const review = readReview(reply.data);
  if (!review) return null;
  return <AnalysisCard me={me} nav={nav} review={review} />;
}
