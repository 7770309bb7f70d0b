import type { ScanRecord } from './cardTypes';

/** The server's crop of the card from the person's own photo, as an image address. */
export function ownPicture(scan: ScanRecord | null | undefined): string | null {
  const crop = scan?.card_image;
  return typeof crop === 'string' && crop !== '' ? `data:image/jpeg;base64,${crop}` : null;
}

/** The picture of an item: the person's own scan first, else the catalogue's. */
export function cardPicture(item: { scan?: ScanRecord | null; image?: string | null }): string | null {
  return ownPicture(item.scan) ?? (item.image || null);
}
