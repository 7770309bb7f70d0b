/*
 * Pins the pure rules around a training upload: which cards may be sent, which content type a file
 * gets, and how sizes, states and batch results are worded. Nothing here touches the network or
 * the screen, so each table is simply inputs beside their expected outputs.
 */
import type { PickedFile } from '../../platform/picker';
import { canTrain, mimeFor, sentText, sizeText, statusText, type UploadResult } from './trainRules';

/** A picked photo with nothing declared; each case says what the library told. */
function picked(over: Partial<PickedFile> = {}): PickedFile {
  // The overrides come last, so a case names just the fields it is about and the rest stay
  // undeclared.
  return { uri: 'file:///cache/x', name: null, type: null, kind: 'photo', ...over };
}

const sent: UploadResult = { ok: true, duplicate: false };
const again: UploadResult = { ok: true, duplicate: true };
const failed = (error: string): UploadResult => ({ ok: false, error });

describe('training upload rules', () => {
  // The ids "tcg-490253" and "tcgg-12" differ by one letter in the prefix, yet the first is
  // accepted and the second is not.
  test.each<[string | null | undefined, boolean]>([
    ['sv8-254', true],
    ['tcg-490253', true],
    ['tcgg-12', false],
    ['', false],
    [null, false],
  ])('canTrain(%j) is %s', (id, yes) => {
    expect(canTrain(id)).toBe(yes);
  });

  // A declared type from the table beats the name, so image/png wins over "a.jpg". With nothing
  // declared the extension decides. When that fails too, a video falls back to video/mp4 but a
  // photo gives null, which the sender treats as a refusal.
  test.each<[string, Partial<PickedFile>, string | null]>([
    ['a declared type of the table', { type: 'image/png', name: 'a.jpg' }, 'image/png'],
    ['a declared "image/jpg" as JPEG', { type: 'image/jpg' }, 'image/jpeg'],
    ['a declared type in capitals', { type: 'Video/MP4' }, 'video/mp4'],
    ['a name ending in MOV in capitals, nothing declared', { name: 'CLIP.MOV' }, 'video/quicktime'],
    ['the extension before a query of the address', { uri: 'blob:x/photo.webp?v=2' }, 'image/webp'],
    ['the first extension at the end, not an earlier dot', { name: 'card.back.jpeg' }, 'image/jpeg'],
    ['a video without a known extension', { kind: 'video', name: 'clip.avi' }, 'video/mp4'],
    ['a HEIC photo is refused', { type: 'image/heic', name: 'IMG_1.HEIC' }, null],
    ['a photo of no known kind is refused', { name: 'scan.tiff' }, null],
  ])('mimeFor: %s', (_case, over, type) => {
    expect(mimeFor(picked(over))).toBe(type);
  });

  // Sizes count in thousands, not 1024s. 499 bytes would round to 0 but shows 1 KB, and 999,600
  // rounds to 1000 KB because it is still below a million bytes. 99,940,000 keeps a decimal, while
  // 123,456,789 drops it.
  test.each<[unknown, string]>([
    [0, '1 KB'],
    [499, '1 KB'],
    [1500, '2 KB'],
    [999_600, '1000 KB'],
    [1_000_000, '1.0 MB'],
    [1_500_000, '1.5 MB'],
    [99_940_000, '99.9 MB'],
    [123_456_789, '123 MB'],
    [undefined, ''],
    ['12', ''],
    [Number.NaN, ''],
  ])('sizeText(%p) is %j', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // A missing pulled field reads as waiting, but a missing upload gives no text at all.
  test.each<[{ pulled?: boolean | null } | null, string]>([
    [{ pulled: true }, 'Used for training'],
    [{ pulled: false }, 'Waiting for the next training pull'],
    [{}, 'Waiting for the next training pull'],
    [null, ''],
  ])('statusText(%j) is %j', (upload, text) => {
    expect(statusText(upload)).toBe(text);
  });

  // The results go in as failed, duplicate, sent, and the text still comes out as sent, already
  // sent, failed. Parts with a count of zero are left out, and two failures show only the first
  // one's error.
  test.each<[string, UploadResult[], string]>([
    [
      'one of each, in that order',
      [failed('can’t reach the server (Tailscale?)'), again, sent],
      'Sent 1 for training · 1 already sent · 1 failed: can’t reach the server (Tailscale?)',
    ],
    ['only failures name the first one’s error', [failed('server 500'), failed('upload failed')], '2 failed: server 500'],
    ['a failure without words', [failed('')], '1 failed: try again'],
    ['all sent', [sent, sent], 'Sent 2 for training'],
    ['nothing', [], 'Nothing sent'],
  ])('sentText: %s', (_case, results, text) => {
    expect(sentText(results)).toBe(text);
  });
});
