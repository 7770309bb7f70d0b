/*
 * Mounts the real hook and banner against a replaceable running build and the mocked storage. A
 * test sets mockBuild, then launches, and checks both what is drawn and which key is stored under
 * 'set:whatsnew'. Storage is emptied after each test, since a key left behind could make the next
 * build look already seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WhatsNewBanner } from './WhatsNewBanner';
import { useWhatsNew } from './useWhatsNew';

// The running build, changed per test as a new install or update would.
const mockBuild: { key: string; notes: string[] } = { key: 'build:57:1.5.0', notes: [] };
// Both functions read mockBuild at call time, so changing its fields before launch is enough to
// play a new install.
jest.mock('./runningBuild', () => ({
  runningKey: () => mockBuild.key,
  runningNotes: () => mockBuild.notes,
}));

function Shown() {
  const w = useWhatsNew();
  return <WhatsNewBanner w={w} top={0} />;
}

async function launch() {
  const view = render(<Shown />);
  // Lets the storage read and whatever follows it settle before the test looks at the screen.
  await act(async () => {});
  return view;
}

afterEach(async () => {
  await AsyncStorage.clear();
});

describe("what's new", () => {
  test('shows a build’s notes once: stored when shown, gone after a reload even if never dismissed', async () => {
    mockBuild.key = 'build:57:1.5.0';
    mockBuild.notes = ['Faster scans', 'Binder sheet'];
    const first = await launch();
    expect(screen.getByText("Updated · what's new")).toBeOnTheScreen();
    expect(screen.getByText('• Faster scans')).toBeOnTheScreen();
    // The key is stored although nothing was pressed, so closing the app without dismissing the
    // banner still counts as seen.
    expect(await AsyncStorage.getItem('set:whatsnew')).toBe('build:57:1.5.0');
    first.unmount();

    await launch();
    expect(screen.queryByText("Updated · what's new")).toBeNull();
  });

  test('Got it hides the banner', async () => {
    mockBuild.key = 'build:58:1.6.0';
    mockBuild.notes = ['Price alerts'];
    await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText("Updated · what's new")).toBeNull();
    expect(await AsyncStorage.getItem('set:whatsnew')).toBe('build:58:1.6.0');
  });

  // The stored key is an older package in both rows. A key that differs from it brings the notes
  // back, whether it starts with "build:" or "ota:".
  test.each<[string, string]>([
    ['a new package', 'build:59:1.7.0'],
    ['a new over-the-air update', 'ota:5f1c'],
  ])('%s shows its notes again', async (_case, key) => {
    await AsyncStorage.setItem('set:whatsnew', 'build:57:1.5.0');
    mockBuild.key = key;
    mockBuild.notes = ['Something new'];
    await launch();
    expect(screen.getByText('• Something new')).toBeOnTheScreen();
  });

  test('a build with no notes never shows and never writes the key', async () => {
    mockBuild.key = 'build:60:1.8.0';
    mockBuild.notes = [];
    // The store's mock is shared by every test: count only this launch's reads.
    jest.mocked(AsyncStorage.getItem).mockClear();
    await launch();
    expect(screen.queryByText("Updated · what's new")).toBeNull();
    // This must come before the next line, which reads the storage itself and would add a call.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('set:whatsnew')).toBeNull();
  });

  test('an unreadable store shows nothing and does not crash', async () => {
    mockBuild.key = 'build:61:1.9.0';
    mockBuild.notes = ['Something'];
    // Only the next read fails, which is the one made during launch.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await launch();
    expect(screen.queryByText("Updated · what's new")).toBeNull();
  });

  test('shows at most four notes and counts the rest', async () => {
    mockBuild.key = 'build:62:2.0.0';
    mockBuild.notes = ['a', 'b', 'c', 'd', 'e', 'f'];
    await launch();
    // The pattern matches bullets alone, so the "+ 2 more" line is not counted: 6 notes, 4 shown,
    // 2 left.
    expect(screen.getAllByText(/^• /)).toHaveLength(4);
    expect(screen.getByText('+ 2 more on the You screen')).toBeOnTheScreen();
  });
});
