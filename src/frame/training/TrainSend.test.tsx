/*
 * Drives the training row from press to toast with the real hook and sending code, replacing the
 * file picker and the phone's upload call. Uploads are routed into the same in-memory fixture
 * server that answers fetch, so a sent file shows up in the list the row reads afterwards. Each
 * test first sets what the picker gives, then renders the row, presses it and waits for the toast
 * or the row's text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureFetch } from '../../../jest/fixtureFetch';
import { renderInRoot } from '../../../jest/renderScreen';
import { createFixture, type Fixture } from '../../../devserver/fixture';
import { postFile } from '../../platform/files';
import { pickMedia, type PickedFile } from '../../platform/picker';
import { TrainSend, type TrainSendProps } from './TrainSend';

// Jest lifts these mocks above the imports, so the row's own modules receive the same mock
// functions that the tests configure through pick and post.
jest.mock('../../platform/picker', () => ({ pickMedia: jest.fn() }));
jest.mock('../../platform/files', () => ({ postFile: jest.fn() }));

const pick = pickMedia as jest.Mock;
const post = postFile as jest.Mock;

// Eevee: Alex sent two files of it before, one already used.
const EEVEE = 'sv8-254';

/** Picked files by address, with the bytes the phone would send. */
const BYTES: Record<string, Uint8Array> = {
  'file:///a.jpg': new Uint8Array([1, 2, 3]),
  'file:///a-again.jpg': new Uint8Array([1, 2, 3]),
  'file:///b.jpg': new Uint8Array([4, 5]),
};
const photo = (uri: string, type = 'image/jpeg'): PickedFile => ({ uri, name: uri.split('/').pop() ?? null, type, kind: 'photo' });

let fixture: Fixture;

// The phone's upload service, answered by the fixture with the file's bytes as the raw body.
beforeEach(() => {
  // A new fixture for each test keeps uploads, failure rules and the request log from leaking into
  // the next one.
  fixture = createFixture();
  globalThis.fetch = fixtureFetch(fixture);
  pick.mockReset();
  post.mockReset().mockImplementation(async (url: string, uri: string, headers: Record<string, string>) => {
    // The row posts to an absolute address, while the fixture takes the path with its query and
    // the origin separately.
    const at = new URL(url);
    const answer = await fixture.handle({
      method: 'POST',
      url: at.pathname + at.search,
      body: '',
      bytes: BYTES[uri],
      contentType: headers['Content-Type'],
      base: at.origin,
    });
    // An answer without a usable JSON body becomes the error a failed request gives; its word
    // "network" is what failureOf looks for when it reports an unreachable server.
    if (answer === 'dropped' || 'svg' in answer) throw new TypeError('Network request failed');
    // The body goes back as text because the sending code parses it itself.
    return { status: answer.status, body: JSON.stringify(answer.body) };
  });
});

function row(props: Partial<TrainSendProps> = {}) {
  const toast = jest.fn();
  renderInRoot(<TrainSend cardId={EEVEE} name="Eevee" me="Alex" nav={{ toast }} {...props} />);
  return toast;
}

/**
 * Matched by the end of the label alone, since the middle carries the row's current line. The same
 * query therefore finds the button idle and while it sends.
 */
const button = () => screen.getByRole('button', { name: /Send photos or videos of Eevee for training$/ });
/**
 * The plural path matters: sends go to /api/train/upload, which does not match this prefix and so
 * is not counted as a list request.
 */
const listAsks = () => fixture.state.log.filter((r) => r.path.startsWith('/api/train/uploads'));

describe('TrainSend', () => {
  test.each<[string, Partial<TrainSendProps>]>([
    ['a card the server refuses', { cardId: 'tcgg-77' }],
    ['an empty card id', { cardId: '' }],
    ['no person', { me: null }],
  ])('%s: no row and no list asked', async (_case, props) => {
    row(props);
    // Lets pending effects run first; a list request made after rendering would otherwise be
    // missed by the empty-log check.
    await act(async () => {});
    expect(screen.queryByText('Send for training')).toBeNull();
    expect(listAsks()).toEqual([]);
  });

  test('shows this card’s uploads and how many were used, or the invitation for a card without any', async () => {
    row();
    expect(await screen.findByText('2 sent for this card · 1 used so far')).toBeOnTheScreen();
    expect(listAsks().map((r) => r.path)).toEqual(['/api/train/uploads?mine=1&me=Alex']);

    // The first row has to go before the second is rendered, or the queries could find the texts
    // of both.
    screen.unmount();
    row({ cardId: 'base1-103', name: null });
    expect(await screen.findByText('Photos or a 10-second video of this card help the scanner learn it')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Send for training: Photos or a 10-second video of this card help the scanner learn it. Send photos or videos of this card for training',
      }),
    ).toBeOnTheScreen();
  });

  test('a batch of a new photo, the same photo again and a HEIC: one toast that sums it up, and the counts follow', async () => {
    pick.mockResolvedValue([photo('file:///a.jpg'), photo('file:///a-again.jpg'), photo('file:///c.heic', 'image/heic')]);
    const toast = row();
    await screen.findByText('2 sent for this card · 1 used so far');
    fireEvent.press(button());

    // The two JPEG addresses map to the same bytes, 1, 2, 3, so the server takes the first and
    // calls the second a duplicate. The HEIC fails, and its reason ends the line.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Sent 1 for training · 1 already sent · 1 failed: HEIC photos can’t be used: send a JPEG'),
    );
    // The list is read again after the batch: 2 uploads plus the one new file make 3, the
    // duplicate adds nothing, and the used count stays at 1.
    expect(await screen.findByText('3 sent for this card · 1 used so far')).toBeOnTheScreen();
    // Two posts for three files, because the HEIC is refused before the upload call is reached.
    expect(post).toHaveBeenCalledTimes(2);
    expect(pick).toHaveBeenCalledWith(10);
  });

  test('while a batch sends, the row shows its progress and a press starts nothing', async () => {
    let release: () => void = () => {};
    const first = new Promise<void>((done) => (release = done));
    const real = post.getMockImplementation();
    // Only the first post waits for release; it then passes its arguments to the fixture-backed
    // implementation saved above. That keeps the batch at file 1 of 2 for as long as the test
    // needs.
    post.mockImplementationOnce(async (...args: unknown[]) => {
      await first;
      return real?.(...args);
    });
    pick.mockResolvedValue([photo('file:///a.jpg'), photo('file:///b.jpg')]);
    const toast = row();
    fireEvent.press(button());
    expect(await screen.findByText('Sending 1 of 2…')).toBeOnTheScreen();
    // This press lands while the first file is still held, and the count of picker calls below
    // shows that it opened no second picker.
    fireEvent.press(button());

    await act(async () => release());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Sent 2 for training'));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Sending/)).toBeNull();
  });

  test('the server’s refusal is named in the toast', async () => {
    fixture.state.rules.fail('/api/train/upload', { status: 507, body: { error: 'The training disk is full' } }, null);
    pick.mockResolvedValue([photo('file:///b.jpg')]);
    const toast = row();
    fireEvent.press(button());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('1 failed: The training disk is full'));
  });

  test.each<[string, () => void]>([
    ['a cancelled picker', () => pick.mockResolvedValue(null)],
    ['a picker that gives nothing', () => pick.mockResolvedValue([])],
    ['a picker that fails', () => pick.mockRejectedValue(new Error('No permission'))],
  ])('%s sends nothing and says nothing, and the row works again', async (_case, arrange) => {
    arrange();
    const toast = row();
    fireEvent.press(button());
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // A second press reaching the picker shows that the first outcome did not leave the row stuck
    // as busy.
    fireEvent.press(button());
    await act(async () => {});
    expect(pick).toHaveBeenCalledTimes(2);
  });
});
