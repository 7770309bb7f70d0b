/*
 * Passes raw answers through readVault before heldCount counts them, so both steps are covered
 * together: a missing, malformed or absent answer must come out as 0 instead of throwing.
 */
import { readVault } from '../../frame/client/vaultAnswer';
import { heldCount } from './heldCount';

describe('holdings of a card in the vault answer', () => {
  test.each<[string, unknown, number]>([
    ['holdings of every printing count, others do not', { rows: [{ card_id: 'a', variant: 'x' }, { card_id: 'a', variant: 'y' }, { card_id: 'b' }] }, 2],
    ['an answer without rows', {}, 0],
    ['rows that are not a list', { rows: 'a' }, 0],
    ['broken rows are skipped', { rows: [null, 3, { card_id: 'a' }] }, 1],
    ['no answer yet', null, 0],
  ])('%s', (_name, vault, count) => {
    expect(heldCount(readVault(vault), 'a')).toBe(count);
  });
});
