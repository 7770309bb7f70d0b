/*
 * Draws the QUOTE panel: six price tiles, then a link to the card's shop page when there is a
 * usable address, and a button that searches eBay. The prices come ready in the quote record. The
 * eBay address does not: a press asks the listings endpoint for it, picks the link out of the
 * answer and opens it, and a failure or a missing link ends in a toast.
 */
import { StyleSheet, View } from 'react-native';

import { api } from '../../../frame/client/api';
import { messageOf } from '../../../frame/client/messageOf';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { money, pct } from '../../../frame/kit/format';
import type { Nav } from '../../../frame/nav/makeNav';
import { openLink } from '../../../platform/links';
import { LISTINGS_MS, listingLink, listingsPath } from '../../panel/prices/listings';
import { webLink } from '../../../domain/card/webLink';
import type { QuoteRecord } from '../answer/priceRecords';
import type { Analysis } from '../answer/terminalAnswer';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { lowVsMarketColour } from './panelColours';

/**
 * Nav is narrowed to toast, the one part used here, so a test can pass an object with that single
 * function.
 */
export type QuoteProps = { quote: QuoteRecord; url: string | null; analysis: Analysis; nav: Pick<Nav, 'toast'> };

/** TCGplayer's market and listing prices, with links to TCGplayer and an eBay search. */
export function Quote({ quote, url, analysis, nav }: QuoteProps) {
  // Only an http or https address is offered: anything else would open nothing.
  const shop = webLink(url);
  // No busy state: each press asks on its own and acts on its own answer.
  const searchEbay = async () => {
    // The des and header records can be missing, in which case number and set_name go along as
    // undefined and the search rests on the rest of the card.
    const card = { name: analysis.name, number: analysis.des?.number, set_name: analysis.header?.set_name };
    let answer: unknown;
    // The request alone sits in the try, so an error caught here is a failed request and not a
    // fault in reading the answer or opening the link.
    try {
      answer = await api.get(listingsPath(card, { variant: analysis.variant, url: url ?? '' }), LISTINGS_MS);
    } catch (error) {
      // Returning after the toast matters: otherwise answer would still be undefined below and the
      // user could get a second message about a missing link.
      nav.toast(messageOf(error));
      return;
    }
    // The answer is typed unknown, so its shape is left to listingLink; null means it found no
    // eBay link to open.
    const link = listingLink(answer, 'ebay');
    if (link === null) nav.toast('No eBay link for this card');
    else void openLink(link);
  };

  return (
    <Panel
      code="QUOTE"
      title="TCGplayer"
      note={`Asks only: TCGplayer publishes listing prices and a sales-based market price, no bids. As of ${quote.as_of ?? '—'}.`}
    >
      <Tiles
        items={[
          { label: 'Market', value: money(quote.market) },
          { label: 'Cheapest listing', value: money(quote.low) },
          { label: 'Mid listing', value: money(quote.mid) },
          { label: 'Highest listing', value: money(quote.high) },
          { label: 'Direct low', value: money(quote.direct_low) },
          { label: 'Low vs market', value: pct(quote.low_vs_market), color: lowVsMarketColour(quote.low_vs_market) },
        ]}
      />
      <View style={styles.links}>
        {shop ? <GhostButton label="TCGplayer ↗" onPress={() => void openLink(shop)} style={styles.link} /> : null}
        <GhostButton label="Search eBay ↗" onPress={() => void searchEbay()} style={styles.link} />
      </View>
    </Panel>
  );
}

/**
 * Both buttons have flex 1 and share the row evenly; when the shop link is left out, the eBay
 * button takes the full width.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: 10 },
  link: { flex: 1, height: 46 },
});
