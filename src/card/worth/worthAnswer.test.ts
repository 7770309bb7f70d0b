/*
 * Pins how readWorth turns a loosely typed reply into a complete Worth, where rows is a list even
 * when the reply has none and tone is 'up', 'down' or null.
 */
import { readWorth } from './worthAnswer';

describe('the worth answer', () => {
  test('reads the verdict and rows, prices sent as text included', () => {
    // The text '540' becomes 540 but 'call' becomes null, an absent best becomes false, and 'junk'
    // is dropped because it is no record.
    const worth = readWorth({
      verdict: 'Grading pays',
      detail: 'A PSA 10 pays',
      tone: 'up',
      condition: 'LP',
      raw: '18.40',
      rows: [
        { label: 'PSA 10', price: '540', vs_raw: 400.5, best: true },
        { label: 'PSA 9', price: 'call', vs_raw: null },
        'junk',
      ],
    });
    expect(worth).toEqual({
      verdict: 'Grading pays',
      detail: 'A PSA 10 pays',
      tone: 'up',
      condition: 'LP',
      raw: 18.4,
      rows: [
        { label: 'PSA 10', price: 540, vsRaw: 400.5, best: true },
        { label: 'PSA 9', price: null, vsRaw: null, best: false },
      ],
    });
  });

  test.each<[string, unknown]>([
    ['no answer', null],
    ['rows that are no list', { verdict: 'Hm', rows: { label: 'PSA 10' } }],
    ['a page that is not JSON', {}],
  ])('%s: no rows, no tone', (_case, answer) => {
    const worth = readWorth(answer);
    expect(worth.rows).toEqual([]);
    expect(worth.tone).toBeNull();
  });
});
