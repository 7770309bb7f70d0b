/*
 * Checks which picture an item shows: the scan's crop as a data address, then the catalogue image,
 * then null.
 */
import { cardPicture, ownPicture } from './pictures';

describe('pictures', () => {
  // Empty strings count as missing, for the crop as well as the image, so the last row gives null.
  test.each<[string, Parameters<typeof cardPicture>[0], string | null]>([
    ['own crop first', { scan: { card_image: 'QUJD' }, image: 'https://img/1.png' }, 'data:image/jpeg;base64,QUJD'],
    ['catalogue without a crop', { scan: { card_image: '' }, image: 'https://img/1.png' }, 'https://img/1.png'],
    ['catalogue without a scan', { scan: null, image: 'https://img/1.png' }, 'https://img/1.png'],
    ['none at all', { scan: null, image: '' }, null],
  ])('%s', (_case, item, picture) => {
    expect(cardPicture(item)).toBe(picture);
  });

  test('no scan has no own picture', () => {
    expect(ownPicture(undefined)).toBeNull();
  });
});
