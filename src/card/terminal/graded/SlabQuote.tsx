import type { SlabQuoteRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { slabQuoteNote, slabQuoteTiles, slabQuoteTitle } from './slabRules';

/** The slab's price from sold slabs, with its last sale and its 90-day range. */
export function SlabQuote({ quote }: { quote: SlabQuoteRecord }) {
  return (
    <Panel code="QUOTE" title={slabQuoteTitle(quote.source)} note={slabQuoteNote(quote.source)}>
      <Tiles items={slabQuoteTiles(quote)} />
    </Panel>
  );
}
