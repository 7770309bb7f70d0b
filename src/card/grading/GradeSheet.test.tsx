/*
 * Draws the grading sheet for hand-made items and checks what it shows, what it asks the server
 * and what it reports to its caller. Requests go to a fixture server that keeps a log, so a test
 * can compare the exact paths and bodies sent. The cases follow the kinds of item: a card added by
 * search, a raw scan, a slab judged by its label, and a slab whose label is ignored. The last ones
 * cover the tags of a test photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fixtureFetch } from '../../../jest/fixtureFetch';
import { renderInRoot } from '../../../jest/renderScreen';
import { createFixture, type Fixture } from '../../../devserver/fixture';
import type { BackReading, ScanRecord } from '../../domain/card/cardTypes';
import type { CheckItem } from '../../domain/check/checkItem';
import { testItem } from '../../domain/check/testItem';
import { GradeSheet, PHOTOS_NOTE, SEARCH_LINE, type GradeSheetProps } from './GradeSheet';

// Any photo file reads as this fixed text, so finding it in a posted body or in a scan patch shows
// that the file was used and not the small copy.
jest.mock('../../platform/files', () => ({ readBase64: jest.fn(async () => 'full-photo-b64') }));

// Until the camera files scans, the sheet's scan paths are shown with scan records made here.

/** A raw card's scan, graded on its small copy. */
function rawScan(over: Partial<ScanRecord> = {}): ScanRecord {
  // The overrides are spread last, so a test can replace any field. As it stands the scan has no
  // `photoUri`, and so nothing to measure again.
  return {
    h: 'h1',
    grading: { condition: 'NM', surface: 'clean', estimate: { psa: 9, condition: 'NM' } },
    card_image: 'crop-b64',
    read_line: 'Lugia 196/195',
    ...over,
  };
}

/** A slab's scan: its label reads PSA 10. */
function slabScan(over: Partial<ScanRecord> = {}): ScanRecord {
  // This scan carries a `photo` and no `card_image`: the photo is what gets sent when the card is
  // judged through the case.
  return { h: 'h2', photo: 'slab-b64', grading: { slab: { company: 'PSA', grade: '10' }, condition: 'Mint' }, ...over };
}

const lugia = (over: Partial<CheckItem> = {}) => testItem({ card_id: 'swsh12-196', name: 'Lugia', ...over });

let fixture: Fixture;

beforeEach(() => {
  // A fresh fixture for each test keeps the request log and the failure rules from leaking into
  // the next one.
  fixture = createFixture();
  globalThis.fetch = fixtureFetch(fixture);
});

/**
 * Gives back the spies for the four callbacks. `props` is spread after them, so a test may put its
 * own in their place, but the returned spy then hears nothing.
 */
function sheet(it: CheckItem, props: Partial<GradeSheetProps> = {}) {
  const calls = { onSaveTest: jest.fn(), onScanBack: jest.fn(), onScanPatch: jest.fn(), onClose: jest.fn() };
  renderInRoot(<GradeSheet visible it={it} tags={['glare', 'sleeve', 'dust']} {...calls} {...props} />);
  return calls;
}

const posted = (path: string) => fixture.state.log.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Matches on the start of the path and gives it whole, query included, so one comparison checks
 * both the number of requests and their parameters.
 */
const asked = (prefix: string) => fixture.state.log.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

describe('GradeSheet', () => {
  test('a card added by search: the search line, the box, the back button and no test photo', async () => {
    const { onScanBack } = sheet(lugia());
    expect(screen.getByText(SEARCH_LINE)).toBeTruthy();
    expect(screen.getByText(PHOTOS_NOTE)).toBeTruthy();
    expect(screen.queryByText('WHAT THE PHOTOS SHOW')).toBeNull();
    expect(screen.queryByText('Save as test photo')).toBeNull();
    expect(await screen.findByText('Grading pays')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Scan the back for condition' }));
    // The empty argument list matters: it proves the press event is not handed on as if it were
    // the scan options.
    expect(onScanBack).toHaveBeenCalledWith();
  });

  test('a stamped copy gets no should-you-grade box', async () => {
    sheet(lugia({ card_id: 'tcg-490253' }));
    // Lets pending answers land first, so that the box's absence is not merely a box that has yet
    // to be drawn.
    await act(async () => {});
    expect(screen.queryByText('SHOULD YOU GRADE IT?')).toBeNull();
  });

  test('a raw scan: its front and back blocks, the read line, the language warning and the photos’ estimate in the box', async () => {
    // The back is worse than the front, PSA 7 and LP against 9 and NM, so the query below tells
    // which estimate was used: `best=7&cond=LP` can only come from the back.
    const back: BackReading = { grading: { condition: 'LP', estimate: { psa: 7, condition: 'LP' } }, card_image: 'back-b64' };
    sheet(lugia({ scan: rawScan({ language: 'ja' }), back }));
    expect(screen.getByText('WHAT THE PHOTOS SHOW')).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('looks LP')).toBeTruthy();
    expect(screen.getByText('Read: Lugia 196/195')).toBeTruthy();
    expect(screen.getByText('This looks like a non-English card: only English cards are in the catalog.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Scan the back for condition' })).toBeNull();
    await screen.findByText('Grading pays');
    // The back's estimate covers both sides.
    expect(asked('/api/grade/worth')).toEqual(['/api/grade/worth?card_id=swsh12-196&best=7&cond=LP']);
  });

  test.each<[string, Partial<ScanRecord>, string | null]>([
    ['a scan already measured in full says so and is not graded again', { photoUri: 'file:///a.jpg', fullRes: true }, '✓ Measured on the full-resolution photo'],
    ['a scan without a photo file shows no re-grade line', {}, null],
  ])('%s', async (_case, over, line) => {
    sheet(lugia({ scan: rawScan(over) }));
    await act(async () => {});
    // The pattern fits the busy, the done and the failed line alike, so comparing the whole list
    // also proves that no second line stands beside the expected one.
    expect(screen.queryAllByText(/full-resolution photo/).map((t) => t.props.children)).toEqual(line ? [line] : []);
    expect(posted('/api/scan/grade')).toEqual([]);
  });

  test('a scan with a photo file is measured on it, and the new reading merges into the scan', async () => {
    const { onScanPatch } = sheet(lugia({ scan: rawScan({ photoUri: 'file:///a.jpg', look: 'L1' }) }));
    expect(await screen.findByText('Measuring on the full-resolution photo…')).toBeTruthy();
    await act(async () => {});
    // The scan's `look` travels with the photo; the body holds nothing else, as the comparison is
    // exact.
    expect(posted('/api/scan/grade').map((r) => r.body)).toEqual([{ image: 'full-photo-b64', look: 'L1' }]);
    expect(onScanPatch).toHaveBeenCalledWith(expect.objectContaining({ fullRes: true, card_image: 'full-photo-b64' }));
  });

  test('a failed re-grade keeps the first reading and says the small copy was used', async () => {
    fixture.state.rules.fail('/api/scan/grade', { status: 500, body: { error: 'busy' } }, null);
    const { onScanPatch } = sheet(lugia({ scan: rawScan({ photoUri: 'file:///a.jpg' }) }));
    expect(await screen.findByText("Couldn't use the full-resolution photo: this is from the scan's smaller copy.")).toBeTruthy();
    // With no patch sent, the item keeps its first reading, which is why "looks NM" is still
    // drawn.
    expect(onScanPatch).not.toHaveBeenCalled();
    expect(screen.getByText('looks NM')).toBeTruthy();
  });

  test('a slab in label mode: the switch, the label and read lines, and no box, heading or back', async () => {
    sheet(lugia({ scan: slabScan({ read_line: 'PSA 10 GEM MT', language: 'fr' }) }));
    await act(async () => {});
    expect(screen.getByText('Ignore the label (PSA 10)')).toBeTruthy();
    expect(screen.getByLabelText("Ignore the slab's label grade")).toBeTruthy();
    expect(screen.getByText('PSA 10')).toBeTruthy();
    expect(screen.getByText('read from the label')).toBeTruthy();
    expect(screen.getByText('Read: PSA 10 GEM MT')).toBeTruthy();
    expect(screen.getByText('This looks like a non-English card: only English cards are in the catalog.')).toBeTruthy();
    // Text given as a string must match in full, so "Back" here means the block's title and not
    // any line with that word in it.
    for (const gone of ['SHOULD YOU GRADE IT?', 'WHAT THE PHOTOS SHOW', 'Back', 'Scan the back for condition']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(posted('/api/scan/grade')).toEqual([]);
  });

  test('ignoring the label judges the card inside the case, offers its back and asks the box with that estimate', async () => {
    const { onScanBack } = sheet(lugia({ scan: slabScan() }));
    // A switch has no press to fire; the event is sent straight to its `onValueChange`.
    fireEvent(screen.getByLabelText("Ignore the slab's label grade"), 'valueChange', true);
    expect(screen.getByText('Finding the card inside the case…')).toBeTruthy();
    expect(await screen.findByText('The front, through the case')).toBeTruthy();
    expect(screen.getByText('Judged through the case: glare on the plastic can hide fine wear.')).toBeTruthy();
    // The slab's own photo is posted with `slab: true`, which sets this request apart from the
    // full-resolution one, where the body has no such mark.
    expect(posted('/api/scan/grade').map((r) => r.body)).toEqual([{ image: 'slab-b64', slab: true }]);

    fireEvent.press(screen.getByRole('button', { name: 'Scan the back through the case' }));
    // PSA 8 and the 58/42 centering come from the fixture's answer, not from the scan made above,
    // so the front passed on is the one judged through the case.
    expect(onScanBack).toHaveBeenCalledWith({ slab: true, front: { psa: 8, centering: '58/42' } });
    await screen.findByText('Sell it raw');
    // One request in all: the box asked nothing while the label still counted, nor with an
    // estimate other than the one read inside the case.
    expect(asked('/api/grade/worth')).toEqual(['/api/grade/worth?card_id=swsh12-196&best=8&cond=NM']);
  });

  test('a back read through the case shows as its own block in place of the button', async () => {
    const back: BackReading = { through_case: true, grading: { condition: 'NM', estimate: { psa: 9 } } };
    sheet(lugia({ scan: slabScan(), back }));
    fireEvent(screen.getByLabelText("Ignore the slab's label grade"), 'valueChange', true);
    expect(await screen.findByText('The back, through the case')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Scan the back through the case' })).toBeNull();
  });

  test('a refused look inside the case shows the server’s message', async () => {
    sheet(lugia({ scan: slabScan({ photo: '' }) }));
    fireEvent(screen.getByLabelText("Ignore the slab's label grade"), 'valueChange', true);
    // The text comes from the fixture server's answer and is shown as it came.
    expect(await screen.findByText('No photo came with the request')).toBeTruthy();
  });

  test('test-photo tags go in the order they were chosen, a second tap taking one back', async () => {
    const { onSaveTest } = sheet(lugia({ scan: rawScan() }));
    // The choice goes from glare, to glare and sleeve, to sleeve alone, to sleeve and dust. A tag
    // taken back and chosen again would come last.
    for (const tag of ['glare', 'sleeve', 'glare', 'dust']) fireEvent.press(screen.getByRole('checkbox', { name: tag }));
    expect(screen.getByRole('checkbox', { name: 'sleeve', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'glare', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save test photo' }));
    expect(onSaveTest).toHaveBeenCalledWith(['sleeve', 'dust']);
    await act(async () => {});
  });

  test('chosen tags survive closing the sheet with "Done" and opening it again', async () => {
    const onSaveTest = jest.fn();
    // Only `visible` changes here; the sheet itself stays mounted, as it must for its state to
    // live through a close. A caller that dropped the whole component would lose the tags.
    function Panel() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Grading check</Text>
          </Pressable>
          <GradeSheet
            visible={open}
            onClose={() => setOpen(false)}
            it={lugia({ scan: rawScan() })}
            tags={['glare', 'sleeve', 'dust']}
            onSaveTest={onSaveTest}
            onScanBack={jest.fn()}
            onScanPatch={jest.fn()}
          />
        </>
      );
    }
    renderInRoot(<Panel />);
    for (const tag of ['dust', 'glare']) fireEvent.press(screen.getByRole('checkbox', { name: tag }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The tag's absence shows that the closed sheet really drops its contents, without which the
    // check after reopening would prove little.
    expect(screen.queryByRole('checkbox', { name: 'dust' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Grading check' }));
    expect(screen.getByRole('checkbox', { name: 'dust', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save test photo' }));
    // Dust comes before glare because it was tapped first, though the offered list has them the
    // other way round.
    expect(onSaveTest).toHaveBeenCalledWith(['dust', 'glare']);
    await act(async () => {});
  });

  test('an item already in the test set shows it and offers no tags', async () => {
    sheet(lugia({ scan: rawScan(), learned: true }));
    await act(async () => {});
    expect(screen.getByText('✓ In the scanner test set.')).toBeTruthy();
    expect(screen.queryByText('Save as test photo')).toBeNull();
  });
});
