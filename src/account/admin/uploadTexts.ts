import type { UploadRow } from './historyAnswer';

/** The texts of a training upload, as the card page words them; the app hands them to the history screen. */
export type UploadTexts = {
  sizeText: (bytes: unknown) => string;
  statusText: (upload: Pick<UploadRow, 'pulled'>) => string;
};
