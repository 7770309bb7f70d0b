import type { Nav } from '../frame/nav/makeNav';

export type SellReviewProps = { me: string; nav: Nav };

/** The card of holdings worth reviewing for sale; it shows nothing until the review can be read. */
export function SellReview(_props: SellReviewProps) {
  return null;
}
