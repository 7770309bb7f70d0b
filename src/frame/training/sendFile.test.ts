/*
 * Covers one upload from the picked file to its result. The two tables test the pure ends, reading
 * an answered reply and wording a failure, while the later tests run the whole send with a fake
 * upload function in place of the phone's. In each outcome tested the promise resolves with a
 * result, which is what lets a caller add it up without catching.
 */
import { setBase } from '../client/api';
import type { Posted } from '../../platform/files';
import type { PickedFile } from '../../platform/picker';
import { failureOf, resultOf, sendForTraining, UPLOAD_MS, type Upload } from './sendFile';

const jpeg: PickedFile = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg', kind: 'photo' };

describe('one training upload', () => {
  // Status 200 alone decides success; the body can only add the duplicate mark, so an empty or
  // HTML body still counts as sent. For other statuses the server's own error text is used, and
  // without one the status number stands in, as in "server 413".
  test.each<[string, Posted, unknown]>([
    ['200: sent', { status: 200, body: '{"ok":true}' }, { ok: true, duplicate: false }],
    ['200 with duplicate: already sent', { status: 200, body: '{"duplicate":true}' }, { ok: true, duplicate: true }],
    ['200 with an empty body: sent', { status: 200, body: '' }, { ok: true, duplicate: false }],
    ['200 with an HTML page: sent', { status: 200, body: '<html>Wi-Fi login</html>' }, { ok: true, duplicate: false }],
    ['400 names the server’s error', { status: 400, body: '{"error":"No card x"}' }, { ok: false, error: 'No card x' }],
    ['500 without JSON says the status', { status: 500, body: 'Internal error' }, { ok: false, error: 'server 500' }],
    ['a JSON list is no reply', { status: 413, body: '[1]' }, { ok: false, error: 'server 413' }],
  ])('%s', (_case, posted, result) => {
    expect(resultOf(posted)).toEqual(result);
  });

  // The message is searched for "network" or "connect" in any case, so "Could not CONNECT to host"
  // counts as an unreachable server. "The upload took too long" holds neither word and gets the
  // general text.
  test.each<[string, unknown, string]>([
    ['a network failure', new Error('Network request failed'), 'can’t reach the server (Tailscale?)'],
    ['a refused connection', new Error('Could not CONNECT to host'), 'can’t reach the server (Tailscale?)'],
    ['a stalled upload', new Error('The upload took too long'), 'upload failed'],
    ['a failure with no words', {}, 'upload failed'],
  ])('%s', (_case, error, text) => {
    expect(failureOf(error)).toEqual({ ok: false, error: text });
  });

  test('posts the file to the server’s address with its type, the person and the card, under a time-out', async () => {
    // The trailing slash given here is absent from the expected address, so joining the path
    // leaves no double slash.
    setBase('http://team.example:8502/');
    const upload = jest.fn<ReturnType<Upload>, Parameters<Upload>>(async () => ({ status: 200, body: '{}' }));
    await expect(sendForTraining(jpeg, 'sv8-254', 'Al & Bo', upload)).resolves.toEqual({ ok: true, duplicate: false });
    // Comparing the whole call list also proves there was one call, with the time-out as its last
    // argument. The "&" in the person's name must arrive as %26, or it would start a new query
    // field.
    expect(upload.mock.calls).toEqual([
      [
        'http://team.example:8502/api/train/upload?me=Al%20%26%20Bo&card_id=sv8-254',
        'file:///cache/a.jpg',
        { 'Content-Type': 'image/jpeg' },
        UPLOAD_MS,
      ],
    ]);
  });

  test('a file of no known type is refused before anything is sent', async () => {
    const upload = jest.fn<ReturnType<Upload>, Parameters<Upload>>();
    const heic: PickedFile = { uri: 'file:///cache/b.heic', name: 'b.heic', type: 'image/heic', kind: 'photo' };
    await expect(sendForTraining(heic, 'sv8-254', 'Alex', upload)).resolves.toEqual({
      ok: false,
      error: 'HEIC photos can’t be used: send a JPEG',
    });
    // The type is settled before headers or address are built, so a refusal costs no request.
    expect(upload).not.toHaveBeenCalled();
  });

  test('an upload that fails gives a result, not a failure', async () => {
    const upload: Upload = async () => {
      throw new TypeError('Network request failed');
    };
    // The rejection is caught inside the send and worded by failureOf, so awaiting it does not
    // throw.
    await expect(sendForTraining(jpeg, 'sv8-254', 'Alex', upload)).resolves.toEqual({
      ok: false,
      error: 'can’t reach the server (Tailscale?)',
    });
  });
});
