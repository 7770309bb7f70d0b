/*
 * Drives the import sheet through the rendered Vault, from pasted or chosen text to the check, the
 * import and the waiting cards. Some tests hold the posts and answer them by hand, to change the
 * text while a request is open. The others let the fixture server answer and then read its log or
 * the screen. Each test opens the sheet first, because the text box exists only after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { holdPosts } from '../../../jest/heldPosts';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../frame/client/api';
import { SETTLE_MS } from '../../frame/client/writesSettled';
import { pickDocument } from '../../platform/documents';
import { NOT_UTF8 } from './importRules';
import { MAYBE_DONE } from './useImport';

// The system file picker cannot run under Jest, so `choose` supplies its result instead.
jest.mock('../../platform/documents', () => ({ pickDocument: jest.fn() }));

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Waits in real time, 50 ms past SETTLE_MS, so that whatever follows settled writes has happened
 * before the test reads the cards.
 */
const writesSettle = () => act(async () => new Promise((done) => setTimeout(done, SETTLE_MS + 50)));

/**
 * Two rows, both matched and no duplicates, which is why the button reads "Import 2 cards".
 */
const PREVIEW = { rows: 2, matched: 2, failed: 0, duplicates: { exact: 0, similar: 0, repeat: 0 } };

async function openSheet() {
  const view = await renderScreen('vault', { me: 'Alex' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Import ›' }));
  const box = await screen.findByLabelText('CSV text');
  return { view, box };
}

// Puts back what a test spied on, such as Share.share, so it does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('the import sheet while a request runs', () => {
  test('a check answered after the text changed is not held as the preview', async () => {
    const { box } = await openSheet();
    // Posts are held only once the sheet is open; posts[0] is then the check.
    const posts = holdPosts();
    fireEvent.changeText(box, 'name\nBlastoise');
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    fireEvent.changeText(box, 'name\nBlastoise\nPikachu');
    await act(async () => posts[0].answer(PREVIEW));
    // The answer describes a text that is no longer in the box. Showing it would offer an import
    // of rows the user has since changed.
    expect(screen.queryByText('2 rows read')).toBeNull();
    expect(screen.getByDisplayValue('name\nBlastoise\nPikachu')).toBeOnTheScreen();
  });

  test('a finished import clears the text only when it is the text imported', async () => {
    const { view, box } = await openSheet();
    const posts = holdPosts();
    fireEvent.changeText(box, 'name\nBlastoise');
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    await act(async () => posts[0].answer(PREVIEW));
    fireEvent.press(screen.getByRole('button', { name: 'Import 2 cards' }));
    // Pasted text has no file name, so a fixed one is sent in its place.
    expect(posts[1].body).toMatchObject({ mode: 'exact', keep_failed: true, name: 'pasted from the phone' });
    // Typed while the import is still open, so the finished import finds a text other than the one
    // it sent and must leave it alone.
    fireEvent.changeText(box, 'typed meanwhile');
    await act(async () => posts[1].answer({ added: 2, skipped: 0, queued: 0 }));
    expect(view.toasts).toContain('Added 2');
    // The sheet is opened again because the text has to survive the finished import as well as the
    // closing.
    fireEvent.press(screen.getByRole('button', { name: 'Import ›' }));
    expect(await screen.findByDisplayValue('typed meanwhile')).toBeOnTheScreen();
  });

  test('an import that got no answer drops the preview and says it may have gone through; a refused one keeps it', async () => {
    const { box } = await openSheet();
    const posts = holdPosts();
    fireEvent.changeText(box, 'name\nBlastoise');
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    await act(async () => posts[0].answer(PREVIEW));
    fireEvent.press(screen.getByRole('button', { name: 'Import 2 cards' }));
    // An error with a status means that the server did answer, so the import was refused and the
    // preview can stay for another try.
    await act(async () => posts[1].fail(new ApiError('The server answered 500', 500)));
    expect(screen.getByText('The server answered 500')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Import 2 cards' }));
    // Without a status nobody knows whether the rows were added. Dropping the preview removes the
    // import button, so a second press cannot add them twice without a new check.
    await act(async () => posts[2].fail(new ApiError("The server didn't answer in time. Is Tailscale on?")));
    expect(screen.getByText(`The server didn't answer in time. Is Tailscale on?${MAYBE_DONE}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Import 2 cards' })).toBeNull();
    // The pasted text is kept even then, so the user can check it again.
    expect(screen.getByDisplayValue('name\nBlastoise')).toBeOnTheScreen();
  });

  test('a blank text keeps Check it from sending', async () => {
    const { box } = await openSheet();
    const posts = holdPosts();
    fireEvent.changeText(box, '   \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    // The press finds no handler, because a text of spaces and a line break trims to nothing.
    expect(posts).toEqual([]);
  });
});

describe('after an import', () => {
  // Runs one import from text to finish. The button's pattern accepts both "card" and "cards",
  // since the number of rows varies, and both waits are needed: one for the reply, one for what
  // follows the settled writes.
  async function imported(box: ReturnType<typeof screen.getByLabelText>, text: string) {
    fireEvent.changeText(box, text);
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Import \d+ cards?$/ }));
    await settle();
    await writesSettle();
  }

  // Both copies of the waiting card, the Vault's and the one on Home under it, follow each import.
  test('the waiting card on the Vault and on Home counts every row queued so far', async () => {
    const { box } = await openSheet();
    await imported(box, 'name,set\nNopemon,Nowhere\n');
    // Home lies hidden under the Vault, and queries skip hidden elements by default, so its copy
    // of the card would be missed.
    const waiting = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });
    expect(waiting('1 item is waiting for a match')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Import ›' }));
    await imported(await screen.findByLabelText('CSV text'), 'name,set\nMissingno,Glitch\n');
    // The second import adds to the first: one row queued each time makes two, on both cards.
    expect(waiting('2 items are waiting for a match')).toHaveLength(2);
  });
});

describe('a chosen file', () => {
  // Takes raw bytes rather than a string, so a test decides the encoding itself. The pattern
  // matches the button before and after a file has been chosen.
  const choose = async (name: string, bytes: number[]) => {
    jest.mocked(pickDocument).mockResolvedValueOnce({ name, size: bytes.length, readBytes: async () => Uint8Array.from(bytes) });
    fireEvent.press(screen.getByRole('button', { name: /^Choose a CSV file$|^File: / }));
    await settle();
  };
  // One byte per character holds for ASCII only, so accented letters are written as explicit bytes
  // in the tests.
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

  test('one saved as Latin-1 is refused before the check, and the text already there stays', async () => {
    const { view, box } = await openSheet();
    fireEvent.changeText(box, 'name\nPikachu');
    // "Pokémon" with é as the single Latin-1 byte E9
    await choose('latin1.csv', [...ascii('name\nPok'), 0xe9, ...ascii('mon\n')]);
    // In UTF-8 the byte E9 opens a three-byte sequence, but an "m" follows, so the decoding fails.
    expect(screen.getByText(NOT_UTF8)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('name\nPikachu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose a CSV file' })).toBeOnTheScreen();
    // The refusal comes from the app alone: neither a check nor an import reached the server.
    expect(view.fixture.state.log.filter((r) => r.path.startsWith('/api/import'))).toEqual([]);
  });

  test('one in UTF-8 with a byte-order mark is read without the mark, and checked as read', async () => {
    const { view } = await openSheet();
    // EF BB BF is the byte-order mark, and C3 A9 is é in UTF-8.
    await choose('bom.csv', [0xef, 0xbb, 0xbf, ...ascii('name\nPok'), 0xc3, 0xa9, ...ascii('mon\n')]);
    expect(screen.getByRole('button', { name: 'File: bom.csv (choose another)' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('name\nPokémon\n')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    await settle();
    const sent = view.fixture.state.log.find((r) => r.path === '/api/import/preview');
    // If the mark stayed in the text, it would stick to the first header, which would no longer
    // read as plain "name".
    expect(sent?.body).toMatchObject({ text: 'name\nPokémon\n' });
  });
});

describe('the template', () => {
  test('a formula in the server’s template is handed out as text', async () => {
    const { view } = await openSheet();
    const csv = 'name,set\n"=HYPERLINK(""http://evil.test"",""Open"")",Base\n';
    // Replaces the fixture's template answer with one whose first cell begins with an equals sign.
    view.fixture.state.rules.fail('/api/import/template', { status: 200, body: { csv } }, 1);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(screen.getByRole('button', { name: 'Get the template' }));
    await settle();
    // The apostrophe goes in front of the equals sign, inside the quotes, so a spreadsheet shows
    // the cell as text and does not run it. The doubled quotes and the other cells come through
    // unchanged.
    expect(share.mock.calls[0][0]).toMatchObject({ message: `name,set\n"'=HYPERLINK(""http://evil.test"",""Open"")",Base\n` });
  });
});

describe('a quantity the server refuses', () => {
  test('the check shows the server’s line and holds no preview; the text stays to be mended', async () => {
    const { box } = await openSheet();
    // 1e308 is still a finite number in JavaScript, so only the range and not a test for
    // finiteness rules it out.
    const text = 'name,set,number,quantity\nBlastoise,Classic Base,023,1e308\n';
    fireEvent.changeText(box, text);
    fireEvent.press(screen.getByRole('button', { name: 'Check it' }));
    await settle();
    expect(screen.getByText('Line 2: the quantity “1e308” isn’t a whole number from 1 to 9,999.')).toBeOnTheScreen();
    expect(screen.queryByText(/rows? read$/)).toBeNull();
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });
});
