import type { GQuoteRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { gQuoteNote, gQuoteTiles, gQuoteTitle } from './slabRules';

/** The slab's price from sold slabs, with its last sale and its 90-day range. */
export function GQuote({ quote }: { quote: GQuoteRecord }) {
  return (
    <Panel code="QUOTE" title={gQuoteTitle(quote.source)} note={gQuoteNote(quote.source)}>
      <Tiles items={gQuoteTiles(quote)} />
    </Panel>
  );
}
