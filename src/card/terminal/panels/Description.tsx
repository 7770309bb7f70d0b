import { decimal } from '../../../frame/kit/format';
import type { DesRecord } from '../answer/priceRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';

/** The card's set number, with the set's printed total when there is one. */
function numberText(des: DesRecord): string {
  const number = des.number ?? '—';
  return des.total ? `${number} / ${des.total}` : number;
}

/** The card's description: its set, number, rarity, artist and the like. */
export function Des({ des }: { des: DesRecord }) {
  return (
    <Panel code="DES" title="description">
      <Tiles
        columns={2}
        items={[
          { label: 'Set', value: des.set ?? '—' },
          { label: 'Series', value: des.series ?? '—' },
          { label: 'Released', value: des.released ?? '—' },
          { label: 'Set age', value: des.age_years === null ? '—' : `${decimal(des.age_years)} yrs` },
          { label: 'Number', value: numberText(des) },
          { label: 'Rarity', value: des.rarity ?? '—' },
          { label: 'Type', value: des.type ?? '—' },
          { label: 'Artist', value: des.artist ?? '—' },
          { label: 'Regulation', value: des.regulation ?? '—' },
          { label: 'Pokédex', value: des.pokedex.length ? des.pokedex.map((n) => `#${n}`).join(', ') : '—' },
          { label: 'TCGplayer id', value: des.tcgplayer_id ?? '—' },
        ]}
      />
    </Panel>
  );
}
