/*
 * Pins the exact wording of the removal message and the rule that picks a save's confirmation from
 * an untyped reply.
 */
import { removalMessage, savedText } from './editorTexts';

/**
 * Spelled out here instead of being built from the code, so any change of wording fails. It opens
 * with a comma because it follows straight after each case's start.
 */
const TAIL = ", and from every binder it's in. To keep it but put it in another binder, change IN BINDER instead. This can't be undone.";

describe('the removal message', () => {
  test.each<[string, number | null, boolean, string]>([
    ['one copy in team mode names the person', 1, false, 'Sylveon will be removed from your collection (Alex)'],
    ['several copies give their count', 3, false, 'Sylveon (3 copies) will be removed from your collection (Alex)'],
    ['a missing count is one copy', null, false, 'Sylveon will be removed from your collection (Alex)'],
    ['public mode names nobody', 2, true, 'Sylveon (2 copies) will be removed from your collection'],
  ])('%s', (_name, quantity, isPublic, start) => {
    // 'Alex' is passed in all four cases, so it is the public flag alone that drops the name.
    expect(removalMessage({ name: 'Sylveon', quantity }, 'Alex', isPublic)).toBe(start + TAIL);
  });
});

// Only the first note counts. A blank one, a number, a plain string instead of a list, or no reply
// at all falls back to "Saved".
describe('the full save’s confirmation', () => {
  test.each<[unknown, string]>([
    [{ notes: ['Saved: copies', 'Later note'] }, 'Saved: copies'],
    [{ notes: [] }, 'Saved'],
    [{ notes: [' '] }, 'Saved'],
    [{ notes: 'Saved: copies' }, 'Saved'],
    [{ notes: [3] }, 'Saved'],
    [null, 'Saved'],
  ])('%p', (reply, text) => {
    expect(savedText(reply)).toBe(text);
  });
});
