/**
 * Checks the scan choice through loading, answering and the hook, against mocked storage. Each
 * test calls freshRun, which hands back the choice module, the storage and the testing library
 * loaded from the same emptied module registry. The three must be used together, because a copy
 * from another registry would carry its own state. A stored value is written before the choice
 * module is loaded, while spies go on the returned storage before the call they are meant to
 * catch.
 */
type Run = {
  choice: typeof import('./scanChoice');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  rtl: typeof import('@testing-library/react-native/pure');
};

// The choice lives in the module for the run: each test starts a new run,
// loading the modules afresh (hence require).
async function freshRun(stored?: string): Promise<Run> {
  // Emptying the registry makes the next require run scanChoice again, so its choice, loaded flag,
  // pending read and listeners start over.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const storageModule = require('@react-native-async-storage/async-storage');
  // The storage mock is a plain module; the app reaches it through the default import.
  const storage = storageModule.default ?? storageModule;
  if (stored !== undefined) await storage.setItem('set:scanTraining', stored);
  // The testing library is loaded afresh too, so that it and the hook share one React; hooks fail
  // across two copies. Its pure entry does no automatic cleanup, so the hook tests unmount for
  // themselves.
  const run = { choice: require('./scanChoice'), storage, rtl: require('@testing-library/react-native/pure') };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return run;
}

describe('loadScanChoice', () => {
  test.each([
    ['yes', 'yes'],
    ['no', 'no'],
    ['YES', null],
    ['maybe', null],
    [undefined, null],
  ])('stored %p loads as %p', async (stored, expected) => {
    const { choice } = await freshRun(stored);
    // Loading the module reads nothing: even with 'yes' stored, the choice is null until
    // loadScanChoice runs.
    expect(choice.scanChoice()).toBeNull();
    await expect(choice.loadScanChoice()).resolves.toBe(expected);
    expect(choice.scanChoice()).toBe(expected);
  });

  test('a failed read counts as no choice and still marks it loaded', async () => {
    const { choice, storage } = await freshRun('yes');
    // Only the first read fails. A second one would find 'yes', so null from both loads and a
    // single call show that the failure was remembered as loaded.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(choice.loadScanChoice()).resolves.toBeNull();
    await expect(choice.loadScanChoice()).resolves.toBeNull();
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  test('an answer given while the stored value is read is not overwritten by it', async () => {
    const { choice } = await freshRun('no');
    // Not awaited, so the read is still pending when the answer arrives. setScanChoice marks the
    // choice loaded at once, and the read then skips its own 'no'.
    const loading = choice.loadScanChoice();
    await choice.setScanChoice('yes');
    await expect(loading).resolves.toBe('yes');
    expect(choice.scanChoice()).toBe('yes');
  });
});

describe('setScanChoice', () => {
  test.each([
    ['yes', 'yes'],
    ['no', 'no'],
    ['Yes', 'no'],
    ['', 'no'],
  ])('%p is stored as %p', async (given, expected) => {
    const { choice, storage } = await freshRun();
    await choice.setScanChoice(given);
    expect(choice.scanChoice()).toBe(expected);
    expect(await storage.getItem('set:scanTraining')).toBe(expected);
  });

  test('a failed write keeps the answer for the run', async () => {
    const { choice, storage } = await freshRun();
    // The answer is set in memory before the write starts and the rejection is caught, so the
    // caller sees no error.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(choice.setScanChoice('yes')).resolves.toBeUndefined();
    expect(choice.scanChoice()).toBe('yes');
  });
});

describe('useScanChoice', () => {
  test('starts unloaded, loads the stored choice, then follows an answer', async () => {
    const { choice, rtl } = await freshRun('no');
    const { result, unmount } = rtl.renderHook(() => choice.useScanChoice());
    // The first render takes the module's state as it stands; the read starts in an effect and
    // shows up in a later render.
    expect(result.current).toEqual([null, false]);
    await rtl.waitFor(() => expect(result.current).toEqual(['no', true]));
    await rtl.act(() => choice.setScanChoice('yes'));
    expect(result.current).toEqual(['yes', true]);
    unmount();
    // A closed screen stops listening.
    await choice.setScanChoice('no');
    expect(result.current).toEqual(['yes', true]);
  });

  test('a screen opened later starts from the loaded choice', async () => {
    const { choice, rtl } = await freshRun('yes');
    await choice.loadScanChoice();
    const { result, unmount } = rtl.renderHook(() => choice.useScanChoice());
    // No waiting is needed here, since the hook's initial state already holds the loaded choice.
    expect(result.current).toEqual(['yes', true]);
    unmount();
  });
});

test('the consent texts read as the camera shows them', async () => {
  const { choice } = await freshRun();
  expect(choice.NOTICE_TITLE).toBe('Help train the scanner');
  expect(choice.NOTICE_LINES).toHaveLength(4);
  expect(choice.NOTICE_LINES[0]).toBe(
    "While QVR is in beta, we'd like to keep the photos you scan to make the scanner better at recognising cards.",
  );
  expect(choice.NOTICE_LINES[3]).toMatch(/every scan is also sent to an outside AI service/);
  expect([choice.YES, choice.NO]).toEqual(['Keep my scans to help', "Don't keep my photos"]);
  expect(choice.LINE).toEqual({
    yes: 'Beta: your scans help train the scanner · Change',
    no: "Your scans aren't kept · Change",
  });
});
