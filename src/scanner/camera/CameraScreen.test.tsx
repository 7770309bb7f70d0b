/*
 * Drives the camera screen through `renderScreen` with the camera, image resizer, files, picker
 * and dialog replaced by fakes. Tests switch the shared `mock…` objects and then look at what
 * comes out: snapshots, photos, buzzes, scan requests in the fixture's log, and the marks written
 * under `cam:guard`. A scene travels from `mockScene` through the resizer to the finder, and a
 * still card ends in a photo and a scan request. The fakes outlive a test, so `beforeEach` sets
 * them back; the waits are in elapsed time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { blank, drawCard } from '../finder/drawCard';
import type { GreyImage } from '../finder/greyImage';

// The camera screen with a fake newer camera: its preview snapshots show
// whatever `mockScene` holds, and the finder reads them for real.

const mockScene: { now: GreyImage | Error } = { now: blank(120, 160, 40) };
/**
 * The moment each snapshot was asked for, so its length counts passes and its differences give
 * their pace. The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest and lets
 * their factories use outer variables with such names.
 */
const mockSnaps: number[] = [];
/**
 * The address of each full photo taken, by hand or by itself; uploads do not appear here.
 */
const mockPhotos: string[] = [];
const mockBuzz = jest.fn();
/**
 * Whether the camera is already allowed when the screen opens; `mockGrant` is the answer once it
 * asks.
 */
const mockAllowed = { now: true };
/**
 * Makes the newer camera's view throw while it is drawn, which an error boundary can catch.
 */
const mockBroken = { now: false };
// What asking for the camera answers, and whether a settings page can be opened (none in a browser).
const mockGrant = { now: true };
const mockSettings = { now: true };
const mockOpenSettings = jest.fn(async () => {});
// Snapshots that never come back: the finder has started but never makes a pass.
const mockStuck = { now: false };

jest.mock('../../platform/camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // One handle for every mount, reading the switches at call time, so a test can change them while
  // the camera is open.
  const handle = {
    snapshot: async () => {
      // Leaves before the push, so a stuck snapshot is not counted in `mockSnaps`.
      if (mockStuck.now) return new Promise<never>(() => {});
      mockSnaps.push(Date.now());
      return { uri: `file:///snap-${mockSnaps.length}.jpg`, width: 120, height: 160 };
    },
    photo: async () => {
      mockPhotos.push(`file:///photo-${mockPhotos.length + 1}.jpg`);
      return { uri: mockPhotos[mockPhotos.length - 1], width: 3000, height: 2250 };
    },
    focus: async () => {},
    canFocus: false,
  };
  return {
    useHasBackCamera: () => true,
    cameraAllowed: async () => mockAllowed.now,
    askCameraPermission: async () => mockGrant.now,
    // A getter, so each read follows `mockSettings`; a plain property would keep the value from
    // when the factory ran.
    get openAppSettings() {
      return mockSettings.now ? mockOpenSettings : null;
    },
    buzz: (ms: number) => mockBuzz(ms),
    LiveCameraView: ({ ref, onReady }: { ref: { current: unknown }; onReady: () => void }) => {
      if (mockBroken.now) throw new Error('The preview surface was lost');
      useImperativeHandle(ref, () => handle);
      // React attaches the ref before it runs this effect, so the handle is in place when
      // `onReady` tells the screen the camera came through.
      useEffect(() => onReady(), [onReady]);
      return null;
    },
    OldCameraView: () => null,
  };
});

// The resizer hands a snapshot's scene on as the JPEG it would write, which
// the pass decodes for real; photos for the reads need no pixels.
jest.mock('../../platform/images', () => ({
  resizeImage: async (uri: string, width: number) => {
    // Snapshot addresses contain "snap" and carry the scene; `photo-1.jpg` and `lib-1.jpg` do not,
    // and get the fixed text instead. A broken scene therefore leaves photos and uploads working.
    const scene = uri.includes('snap') ? mockScene.now : null;
    if (scene instanceof Error) throw scene;
    const { drawJpeg } = jest.requireActual<typeof import('../finder/drawJpeg')>('../finder/drawJpeg');
    const base64 = scene ? Buffer.from(drawJpeg(scene)).toString('base64') : 'AAAA';
    return { uri: `${uri}.small`, base64, width, height: 160 };
  },
}));

// The addresses are made up, so there is nothing to delete.
jest.mock('../../platform/files', () => ({ discard: async () => {} }));

// The library gives three photos; the upload question is answered "Fronts".
jest.mock('../../platform/picker', () => ({
  PICK_NEEDS_TAP: false,
  photoPickerReady: () => true,
  pickPhotos: async (several: boolean) => (several ? ['file:///lib-1.jpg', 'file:///lib-2.jpg', 'file:///lib-3.jpg'] : ['file:///lib-1.jpg']),
}));
jest.mock('../../platform/dialog', () => ({
  // Presses "Fronts" at once; a dialog without that button is left unanswered.
  alert: (_title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) =>
    buttons.find((b) => b.text === 'Fronts')?.onPress?.(),
}));

// Tests run without the app's configuration, so its version is "?".
const V = '?';

/**
 * A 70 by 98 card at 60, 80, the middle of the 120 by 160 scene. Another `print` gives a card the
 * finder takes for a new one.
 */
const card = (print: number) => drawCard(blank(120, 160, 40), { cx: 60, cy: 80, width: 70, height: 98, print });

/**
 * The shutter appears after the stored guard has been read, so waiting for it lets tests start
 * from a decided camera.
 */
async function openCamera() {
  const harness = await renderScreen({ type: 'camera', mode: 'Single' });
  await screen.findByRole('button', { name: 'Take the photo' });
  return harness;
}

/**
 * The marks in the order written, without their version: `fp:?` gives `fp`. It reads the calls to
 * `setItem`, so a mark a test seeds itself counts too.
 */
const guardMarks = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === 'cam:guard').map(([, value]) => String(value).split(':')[0]);

beforeEach(() => {
  mockScene.now = blank(120, 160, 40);
  // Emptied in place, because the fakes hold on to these same arrays.
  mockSnaps.length = 0;
  mockPhotos.length = 0;
  mockBuzz.mockClear();
  mockAllowed.now = true;
  mockBroken.now = false;
  mockStuck.now = false;
  mockGrant.now = true;
  mockSettings.now = true;
  mockOpenSettings.mockClear();
  // Clears the recorded calls for `guardMarks` but keeps the mock storing values.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

describe('auto-capture', () => {
  test('a still card: passes 300 ms apart, one buzz, one shot, one read filed; the marks go vc, fp, ok', async () => {
    const harness = await openCamera();
    // Two passes over the empty scene first, so the card comes into view of a finder that is
    // already running.
    await waitFor(() => expect(mockSnaps.length).toBeGreaterThanOrEqual(2), { timeout: 3000 });
    act(() => {
      mockScene.now = card(3);
    });
    expect(await screen.findByText('1 CARD', {}, { timeout: 6000 })).toBeOnTheScreen();
    // The card stays in view: it is never shot again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // A single buzz of 20 ms; buzzes come with shots the camera takes by itself.
    expect(mockBuzz.mock.calls).toEqual([[20]]);
    expect(mockPhotos).toHaveLength(1);
    expect(harness.fixture.state.log.filter((r) => r.method === 'POST' && r.path === '/api/scan')).toHaveLength(1);
    // The card is done: the hint gives the read's own line.
    expect(screen.getByText(/^Added .+ · \d+\.\ds \(camera /)).toBeOnTheScreen();
    // Snapshots are timed as each pass asks for one, a few milliseconds into the
    // pass and more on a busy machine; unpaced passes would come tens of ms apart.
    const gaps = mockSnaps.slice(1).map((t, i) => t - mockSnaps[i]);
    // Allows 20 ms under the 300 ms pace: a pass asking 15 ms late, followed by one on time, shows
    // a gap of 285.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(280);
    expect(guardMarks()).toEqual(['vc', 'fp', 'ok']);

    // A second card swapped in is shot too.
    act(() => {
      mockScene.now = card(9);
    });
    expect(await screen.findByText('2 CARDS', {}, { timeout: 6000 })).toBeOnTheScreen();
    // The second buzz shows that the swapped-in card was shot by the finder.
    expect(mockBuzz).toHaveBeenCalledTimes(2);
  });

  test('a shot by hand of the card in view is not followed by a shot by itself', async () => {
    await openCamera();
    act(() => {
      mockScene.now = card(5);
    });
    // Waits for a pass, so the finder is running when the shutter is pressed.
    await waitFor(() => expect(mockSnaps.length).toBeGreaterThanOrEqual(1));
    fireEvent.press(screen.getByRole('button', { name: 'Take the photo' }));
    expect(await screen.findByText('1 CARD', {}, { timeout: 6000 })).toBeOnTheScreen();
    // Two seconds leave room for about six more passes, enough for a second shot to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(mockPhotos).toHaveLength(1);
    expect(mockBuzz).not.toHaveBeenCalled();
  });

  test('a snapshot that cannot be read turns AUTO off for this version, and the shutter still works', async () => {
    await openCamera();
    act(() => {
      // The resizer throws this error in place of handing on a picture, and its message ends up in
      // the notice.
      mockScene.now = new Error('bad JPEG');
    });
    expect(await screen.findByText('Auto-capture stopped (bad JPEG). The shutter still works.', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByRole('togglebutton', { name: 'Auto-capture off' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('cam:noAuto')).toBe(V);
    // An error that was caught is no crash, so the guard must not end on `fp` and blame the finder
    // next time.
    expect(guardMarks().at(-1)).toBe('ok');

    fireEvent.press(screen.getByRole('button', { name: 'Take the photo' }));
    expect(await screen.findByText('1 CARD', {}, { timeout: 4000 })).toBeOnTheScreen();

    // AUTO on again: the block goes and the setting is kept.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Auto-capture off' }));
    // Polled, since the stored block is removed some time after the press.
    await waitFor(async () => expect(await AsyncStorage.getItem('cam:noAuto')).toBeNull());
    expect(await AsyncStorage.getItem('set:autoShoot')).toBe('1');
  });
});

describe('reads', () => {
  test('two presses of the shutter in one frame take one photo', async () => {
    await openCamera();
    const shutter = screen.getByRole('button', { name: 'Take the photo' });
    // Both presses share one `act`, so no new render comes between them; a button disabled through
    // state alone would still take the second.
    act(() => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    expect(await screen.findByText('1 CARD', {}, { timeout: 6000 })).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(mockPhotos).toHaveLength(1);
  });

  test('a read still running when the camera closes is filed into the price check', async () => {
    // The 600 ms delay keeps the read unanswered until after the camera has closed.
    const harness = await renderScreen({ type: 'camera', mode: 'Single' }, { arrange: (f) => f.state.rules.slow('/api/scan', 600) });
    // With AUTO off, the one read comes from the press below.
    fireEvent.press(await screen.findByRole('togglebutton', { name: 'Auto-capture on: tap to shoot by hand only' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take the photo' }));
    expect(await screen.findByText('Reading 1 card… keep shooting')).toBeOnTheScreen();
    act(() => harness.nav.back());
    expect(screen.queryByRole('button', { name: 'Take the photo' })).toBeNull();
    // `check()` is asked again on each try, because the card arrives after the screen has gone.
    await waitFor(() => expect(harness.check().lists.give).toHaveLength(1), { timeout: 3000 });
  });

  test('three uploaded fronts are three reads, without a camera time', async () => {
    const harness = await openCamera();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Auto-capture on: tap to shoot by hand only' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload photos from the phone' }));
    expect(await screen.findByText('3 CARDS', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(harness.fixture.state.log.filter((r) => r.method === 'POST' && r.path === '/api/scan')).toHaveLength(3);
    // An upload has no shutter time, so its line starts with "prep" where a shot's starts with
    // "camera".
    expect(screen.getByText(/^Added .+ · \d+\.\ds \(prep /)).toBeOnTheScreen();
  });
});

describe('the camera permission', () => {
  test.each<[string, boolean, string, string]>([
    // [where, a settings page can be opened, the steps after a refusal, the button then]
    ['on the phone', true, 'The camera is turned off for QVR. In Settings, tap Permissions › Camera › Allow, then come back.', 'Open settings'],
    // catches a browser offering a settings button that opens nothing
    ['in a browser', false, 'Your browser has blocked the camera for this site. Allow it in the site’s settings (the icon at the left of the address bar), then tap Try again.', 'Try again'],
  ])('refused %s: the steps to allow it, and a button that does something', async (_where, settings, steps, button) => {
    mockAllowed.now = false;
    mockGrant.now = false;
    mockSettings.now = settings;
    await renderScreen({ type: 'camera', mode: 'Single' });
    fireEvent.press(await screen.findByRole('button', { name: 'Allow camera' }));
    expect(await screen.findByText(steps)).toBeOnTheScreen();
    // Where a settings page exists, the refusal opens it by itself, before the button is pressed.
    expect(mockOpenSettings).toHaveBeenCalledTimes(settings ? 1 : 0);

    mockGrant.now = true;
    fireEvent.press(screen.getByRole('button', { name: button }));
    if (settings) {
      // One opening from the refusal and one from the button.
      expect(mockOpenSettings).toHaveBeenCalledTimes(2);
    } else {
      // Allowed in the address bar, the camera is asked for again and shows.
      expect(await screen.findByRole('button', { name: 'Take the photo' })).toBeOnTheScreen();
    }
  });
});

describe('the crash guard', () => {
  test('a finder death last time starts with AUTO off and says why', async () => {
    // The version after the colon is the running one, so the mark counts as left by this build.
    await AsyncStorage.setItem('cam:guard', `fp:${V}`);
    await openCamera();
    expect(screen.getByText("Auto-capture closed the app last time, so it's off. Tap AUTO to try it again.")).toBeOnTheScreen();
    expect(screen.getByRole('togglebutton', { name: 'Auto-capture off' })).toBeOnTheScreen();
  });

  test('the permission page marks nothing: "Not now" keeps the newer camera for next time', async () => {
    mockAllowed.now = false;
    const harness = await renderScreen({ type: 'camera', mode: 'Single' });
    fireEvent.press(await screen.findByRole('link', { name: 'Not now' }));
    expect(harness.stack()).toHaveLength(0);
    // A `vc` mark left here would look like a crash and bring the older camera next time.
    expect(guardMarks()).not.toContain('vc');
  });

  test('an error drawing the camera offers the older camera, which then shows without AUTO', async () => {
    // React logs errors thrown while drawing even when a boundary catches them; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBroken.now = true;
    await renderScreen({ type: 'camera', mode: 'Single' });
    expect(await screen.findByText('The camera hit a problem')).toBeOnTheScreen();
    expect(screen.getByText('The preview surface was lost')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Use the old camera' }));
    // `mockBroken` is still on, so the shutter can come back only if the newer camera's view is no
    // longer drawn.
    expect(await screen.findByRole('button', { name: 'Take the photo' })).toBeOnTheScreen();
    expect(screen.queryByRole('togglebutton', { name: /Auto-capture/ })).toBeNull();
    // Choosing the older camera writes `vc` itself, so the choice holds at the next opening.
    expect(await AsyncStorage.getItem('cam:guard')).toBe(`vc:${V}`);
  });

  // A close writes nothing: dying as the camera closes must be caught like dying while it runs.
  test.each<[string, boolean, string, string | null]>([
    // [when it closes, the finder starts but never passes, the mark left, the notice next time]
    ['at once, with AUTO set off, before the camera came through', false, 'vc', null],
    ['after the finder’s start mark, before its first pass', true, 'fp', "Auto-capture closed the app last time, so it's off. Tap AUTO to try it again."],
  ])('closed %s, the mark stays for the next opening', async (_when, stuck, left, notice) => {
    mockStuck.now = stuck;
    // With AUTO off no finder starts, which leaves the mark at `vc`.
    if (!stuck) await AsyncStorage.setItem('set:autoShoot', '0');
    const harness = await openCamera();
    if (stuck) await waitFor(() => expect(guardMarks()).toContain('fp'));
    act(() => harness.nav.back());
    // Gives a write made on closing the time to land, so that one would be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await AsyncStorage.getItem('cam:guard')).toBe(`${left}:${V}`);

    act(() => harness.nav.scan());
    expect(await screen.findByRole('button', { name: 'Take the photo' })).toBeOnTheScreen();
    // `vc` brings the older camera, which has no AUTO button; `fp` keeps the newer one with AUTO
    // switched off.
    if (left === 'vc') expect(screen.queryByRole('togglebutton', { name: /Auto-capture/ })).toBeNull();
    else expect(screen.getByRole('togglebutton', { name: 'Auto-capture off' })).toBeOnTheScreen();
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  test('without a finder pass the mark turns "ok" only three seconds after the camera came through', async () => {
    await AsyncStorage.setItem('set:autoShoot', '0');
    await openCamera();
    // Stops short of the three seconds; the wait below then allows up to one second more for the
    // change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2700)));
    expect(await AsyncStorage.getItem('cam:guard')).toBe(`vc:${V}`);
    await waitFor(async () => expect(await AsyncStorage.getItem('cam:guard')).toBe(`ok:${V}`), { timeout: 1000 });
  });

  test('a death while the newer camera showed gives the older camera: no AUTO, the shutter reads', async () => {
    // The same mark as an early close leaves, here put in place before the first opening.
    await AsyncStorage.setItem('cam:guard', `vc:${V}`);
    await openCamera();
    expect(screen.queryByRole('togglebutton', { name: /Auto-capture/ })).toBeNull();
  });
});
