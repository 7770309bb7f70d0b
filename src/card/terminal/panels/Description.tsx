/*
 * Draws the DES panel as a two-column grid of label and value tiles, straight from one description
 * record. It holds no state and asks for nothing. A null field shows a dash and an empty Pokédex
 * list does too, so the grid keeps its eleven tiles however little is known.
 */
import { decimal } from '../../../frame/kit/format';
import type { DescriptionRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';

/** The card's set number, with the set's printed total when there is one. */
function numberText(description: DescriptionRecord): string {
  // The dash stands in before the total is joined on, so a card with no number in a set of 252
  // reads "— / 252".
  const number = description.number ?? '—';
  // A total of 0 is treated like null: number 254 with total 252 gives "254 / 252", with 0 just
  // "254".
  return description.total ? `${number} / ${description.total}` : number;
}

/** The card's description: its set, number, rarity, artist and the like. */
export function Description({ description }: { description: DescriptionRecord }) {
  return (
    <Panel code="DES" title="description">
      <Tiles
        columns={2}
        items={[
          { label: 'Set', value: description.set ?? '—' },
          { label: 'Series', value: description.series ?? '—' },
          { label: 'Released', value: description.released ?? '—' },
          { label: 'Set age', value: description.age_years === null ? '—' : `${decimal(description.age_years)} yrs` },
          { label: 'Number', value: numberText(description) },
          { label: 'Rarity', value: description.rarity ?? '—' },
          { label: 'Type', value: description.type ?? '—' },
          { label: 'Artist', value: description.artist ?? '—' },
          { label: 'Regulation', value: description.regulation ?? '—' },
          { label: 'Pokédex', value: description.pokedex.length ? description.pokedex.map((n) => `#${n}`).join(', ') : '—' },
          { label: 'TCGplayer id', value: description.tcgplayer_id ?? '—' },
        ]}
      />
    </Panel>
  );
}
