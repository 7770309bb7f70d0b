/*
 * Runs the real update hook and banner together through Shown, replacing only the edges: the
 * running build, files, links, the installer, app state events and the server's answer. A test
 * sets the offer with serverOffers, mounts with launch, then presses buttons or fires the captured
 * app state listener. The fake disk, the download count and the stored choice are shared, so
 * afterEach empties them. The download's answer and release are not reset there, so each test that
 * presses Install sets both first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { openLink } from '../../platform/links';
import { openPackage } from '../../platform/updates';
import { api, getBase } from '../client/api';
import { UpdateBanner } from './UpdateBanner';
import { useUpdate } from './useUpdate';

// The running build is 1.4.0 with code 56, so OFFER_57 is newer by one and an offer of 56 is not
// newer. The expected texts and offers below depend on both numbers.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.0', android: { versionCode: 56 } } } }));
jest.mock('../../platform/updates', () => ({
  runningCode: () => ({ updateId: null, embedded: true, codeVersion: null }),
  openPackage: jest.fn(async () => undefined),
}));
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

// The package server: what the next download answers, held until released, and how many began.
type Served = { status: number; type: string | null; body: string };
/**
 * Jest hoists the mock factories above these constants and lets them refer to outer variables only
 * when the names begin with "mock". The fakes read the fields when called, so a test may change
 * them up to the press.
 */
const mockDownloads: { answer: Served; release: Promise<void>; begun: number } = {
  answer: { status: 200, type: null, body: '' },
  release: Promise.resolve(),
  begun: 0,
};
const mockDisk = new Map<string, string>();
jest.mock('../../platform/files', () => ({
  cacheFile: (name: string) => 'file:///cache/' + name,
  // The start is counted before anything is awaited, so begun includes a download that is still
  // held. Progress of 40 out of 100 is reported at once, which gives the "40%" looked for below,
  // and the body reaches the disk only after release resolves.
  download: async (_url: string, to: string, onProgress: (w: number, t: number) => void) => {
    mockDownloads.begun += 1;
    onProgress(40, 100);
    await mockDownloads.release;
    mockDisk.set(to, mockDownloads.answer.body);
    return { uri: to, status: mockDownloads.answer.status, contentType: mockDownloads.answer.type };
  },
  // A file that was never written or has been removed reads as 0 bytes, the same as an empty one.
  sizeOf: async (uri: string) => mockDisk.get(uri)?.length ?? 0,
  // Each character becomes one byte, so a body starting 'PK\x03\x04' yields 80, 75, 3, 4.
  headOf: async (uri: string, n: number) => Uint8Array.from((mockDisk.get(uri) ?? '').slice(0, n), (c) => c.charCodeAt(0)),
  contentAddress: async (uri: string) => uri.replace('file://', 'content://'),
  remove: async (uri: string) => void mockDisk.delete(uri),
}));

/**
 * A hook runs only inside a component, so this small host joins useUpdate to the banner.
 */
function Shown() {
  const u = useUpdate();
  return <UpdateBanner update={u} top={0} />;
}

/**
 * Four notes, one more than the banner's limit of three, so that the count line has something to
 * count.
 */
const OFFER_57 = { available: true, version: '1.5.0', versionCode: 57, notes: ['Faster scans', 'Binder sheet', 'Price alerts', 'Dark charts'] };

/**
 * The spy is returned so that a test can change the answer between checks and count the requests.
 */
function serverOffers(answer: unknown) {
  return jest.spyOn(api, 'get').mockResolvedValue(answer);
}

/**
 * The empty async act lets promises started on mount settle before the test looks. Without it, a
 * test expecting no banner could pass merely because the answer had not arrived yet.
 */
async function launch() {
  const view = render(<Shown />);
  await act(async () => {});
  return view;
}

let comeBack: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Keeps the latest registered listener in comeBack, so a test can play the app's return by
  // calling it. The returned object needs a remove function because a subscription is ended
  // through it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    comeBack = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

// Call records of openLink and openPackage must not carry over, as the Install tests count them or
// expect none. Clearing the storage matters too: a stored 57 from one test would hide OFFER_57 in
// the next.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(openLink).mockClear();
  jest.mocked(openPackage).mockClear();
  mockDisk.clear();
  mockDownloads.begun = 0;
  await AsyncStorage.clear();
});

describe('the update banner', () => {
  test('a newer build shows its version, the running version, three notes and both buttons', async () => {
    const get = serverOffers(OFFER_57);
    await launch();
    expect(get).toHaveBeenCalledWith('/api/app/latest', 8000);
    expect(screen.getByText('Update available · 1.5.0')).toBeOnTheScreen();
    expect(screen.getByText('You have 1.4.0. About 33 MB.')).toBeOnTheScreen();
    expect(screen.getByText('• Price alerts')).toBeOnTheScreen();
    expect(screen.queryByText('• Dark charts')).toBeNull();
    expect(screen.getByText('+ 1 more on the You screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Install' })).toBeOnTheScreen();
  });

  // Each answer falls short in its own way: an equal code, availability withdrawn, no code, a code
  // that is text, or no object at all. None may crash the hook or draw the banner.
  test.each<[string, unknown]>([
    ['the same build as the running one', { ...OFFER_57, versionCode: 56 }],
    ['an offer the server withdrew', { ...OFFER_57, available: false }],
    ['an answer with only "available"', { available: true }],
    ['a code that is not a number', { available: true, version: '9.0', versionCode: 'latest' }],
    ['an HTML page instead of JSON', '<html>502 Bad Gateway</html>'],
    ['nothing at all', null],
  ])('no banner for %s', async (_case, answer) => {
    serverOffers(answer);
    await launch();
    expect(screen.queryByText(/^Update available/)).toBeNull();
  });

  // Code 60 is above 56, which is enough for an offer; the missing version changes only the title.
  test('a version-less offer is named "new build"', async () => {
    serverOffers({ available: true, versionCode: 60 });
    await launch();
    expect(screen.getByText('Update available · new build')).toBeOnTheScreen();
  });
});

describe('Later', () => {
  test('hides the offered build across a reload until a higher one is offered', async () => {
    serverOffers(OFFER_57);
    const first = await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText(/^Update available/)).toBeNull();
    // The press does not wait for the write, so the test waits until '57' is stored. Unmounting
    // earlier could let the second launch start without it.
    await waitFor(async () => expect(await AsyncStorage.getItem('set:update-later')).toBe('57'));
    first.unmount();

    // The first component and its state are gone, so this mount has to hide build 57 from what was
    // stored.
    await launch();
    expect(screen.queryByText(/^Update available/)).toBeNull();
    screen.unmount();

    // 58 is above the stored 57, so the earlier choice no longer covers this offer.
    serverOffers({ ...OFFER_57, version: '1.6.0', versionCode: 58 });
    await launch();
    expect(screen.getByText('Update available · 1.6.0')).toBeOnTheScreen();
  });

  // Unlike after a reload, 58 stays hidden here although only 57 was on offer when Later was
  // pressed. The request count of 2 proves that the higher offer was really fetched, so the
  // missing banner is not just a check that never ran.
  test('keeps a higher offer hidden for the rest of the run', async () => {
    const get = serverOffers(OFFER_57);
    await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    get.mockResolvedValue({ ...OFFER_57, versionCode: 58 });
    await act(async () => comeBack?.('active'));
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/^Update available/)).toBeNull();
  });
});

describe('checking again', () => {
  test('coming back to the foreground asks again, and a failed check keeps the last offer', async () => {
    const get = serverOffers(OFFER_57);
    await launch();
    get.mockRejectedValue(new Error("Can't reach the server."));
    await act(async () => comeBack?.('active'));
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Update available · 1.5.0')).toBeOnTheScreen();

    // A failed request leaves the offer standing, but an answer that says nothing is available
    // takes it away.
    get.mockResolvedValue({ available: false });
    await act(async () => comeBack?.('background'));
    // Going to the background must not ask the server, so the count stays at 2 until the app is
    // active again.
    expect(get).toHaveBeenCalledTimes(2);
    await act(async () => comeBack?.('active'));
    expect(screen.queryByText(/^Update available/)).toBeNull();
  });
});

describe('Install', () => {
  test('shows progress without buttons, then hands a real package to the installer', async () => {
    serverOffers(OFFER_57);
    let release = () => {};
    // The promise's executor runs immediately, so release is already the real resolver when
    // Install is pressed. Until it is called the download hangs at 40%, which gives the test time
    // to look at the busy state.
    mockDownloads.release = new Promise((done) => (release = done));
    mockDownloads.answer = { status: 200, type: 'application/vnd.android.package-archive', body: 'PK\x03\x04...' };
    await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(await screen.findByText('Downloading… 40%')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();

    await act(async () => release());
    expect(openPackage).toHaveBeenCalledWith('content:///cache/qvr-update.apk');
    expect(openLink).not.toHaveBeenCalled();
    // The version line is back, so the state is no longer busy and holds no error after the
    // hand-over.
    expect(screen.getByText('You have 1.4.0. About 33 MB.')).toBeOnTheScreen();
  });

  test('two presses in one frame are one download; a press once it has ended is another', async () => {
    serverOffers(OFFER_57);
    mockDownloads.release = Promise.resolve();
    // An HTML answer makes the attempt end in the browser fallback, whose message marks the end of
    // the first download.
    mockDownloads.answer = { status: 200, type: 'text/html', body: '<html></html>' };
    await launch();
    const install = screen.getByRole('button', { name: 'Install' });
    // Both presses happen inside one act, before a new render can take the button away. The second
    // must therefore be stopped by something other than the missing button, and begun stays at 1.
    await act(async () => {
      fireEvent.press(install);
      fireEvent.press(install);
    });
    expect(await screen.findByText('Opened the download in your browser instead.')).toBeOnTheScreen();
    expect(mockDownloads.begun).toBe(1);

    // The button is looked up again because the earlier one was removed while the download was
    // running. One fallback per attempt brings openLink to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(2));
    expect(mockDownloads.begun).toBe(2);
  });

  // The rows differ in what gives the bad download away: the status, the content type, or only the
  // size of 0, since the last has status 200 and no type.
  test.each<[string, Served]>([
    ['a 404', { status: 404, type: 'application/json', body: '{"error":"Not found"}' }],
    ['an HTML page', { status: 200, type: 'text/html', body: '<html></html>' }],
    ['an empty file', { status: 200, type: null, body: '' }],
  ])('%s opens the package address in the browser and says so, with the buttons back', async (_case, answer) => {
    serverOffers(OFFER_57);
    mockDownloads.release = Promise.resolve();
    mockDownloads.answer = answer;
    await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(await screen.findByText('Opened the download in your browser instead.')).toBeOnTheScreen();
    // The browser gets the address on the server's base, not the path of the cached file.
    expect(openLink).toHaveBeenCalledWith(getBase() + '/api/app/apk');
    expect(openPackage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Install' })).toBeOnTheScreen();
  });
});
