import { useCached } from '../../frame/client/useCached';
import type { Nav } from '../../frame/nav/makeNav';
import { AnalysisCard } from '../lazy';
import { readReview, reviewPath } from './reviewRules';

export type SellReviewProps = { me: string; nav: Nav };

/** The collection analysis: holdings declining, barely growing or marked for sale, to mark or unmark. */
export function SellReview({ me, nav }: SellReviewProps) {
  const reply = useCached(reviewPath(me), { renewAfterWrites: true });
  const review = readReview(reply.data);
  if (!review) return null;
  return <AnalysisCard me={me} nav={nav} review={review} />;
}
