/*
 * Tests installPackage against a fake cache directory and server, one call per test. The fake
 * download acts out the chosen answer, writes its bytes to mockDisk, and the size, head and
 * removal fakes work on that same map. Failures must reject, leave no file and never reach
 * openPackage; a real package must reach it by content address.
 */
import { contentAddress, download, remove } from '../../platform/files';
import { openPackage } from '../../platform/updates';
import { installPackage } from './installPackage';

// A fake cache directory and server: the download writes what the server sends.
type Served = { status: number; type: string | null; body: string; total?: number };
const mockDisk = new Map<string, Uint8Array>();
const mockServer: { answer: Served | 'network down' | 'stopped' } = { answer: 'stopped' };

jest.mock('../../platform/files', () => ({
  cacheFile: (name: string) => 'file:///cache/' + name,
  download: jest.fn(async (_url: string, to: string, onProgress: (w: number, t: number) => void) => {
    // A network failure throws and a stopped download returns null. Both leave before anything is
    // written, unlike an error status, whose body does land on the disk.
    const a = mockServer.answer;
    if (a === 'network down') throw new Error('Network request failed');
    if (a === 'stopped') return null;
    const bytes = Uint8Array.from(a.body, (ch) => ch.charCodeAt(0));
    // Reports half and then all of the bytes. Only an undefined total falls back to the real
    // length, so the -1 of the unknown case is passed on as it is.
    onProgress(Math.floor(bytes.length / 2), a.total ?? bytes.length);
    onProgress(bytes.length, a.total ?? bytes.length);
    mockDisk.set(to, bytes);
    return { uri: to, status: a.status, contentType: a.type };
  }),
  sizeOf: async (uri: string) => mockDisk.get(uri)?.length ?? 0,
  headOf: async (uri: string, n: number) => (mockDisk.get(uri) ?? new Uint8Array()).slice(0, n),
  contentAddress: jest.fn(async (uri: string) => uri.replace('file:///cache/', 'content://app.qvr/cache/')),
  remove: jest.fn(async (uri: string) => void mockDisk.delete(uri)),
}));
jest.mock('../../platform/updates', () => ({ openPackage: jest.fn(async () => undefined) }));

const URL_ = 'http://team:8502/api/app/apk';
const FILE = 'file:///cache/qvr-update.apk';
/**
 * Begins with the four signature bytes of a zip entry, as an Android package does. At 4 + 60 = 64
 * characters, the half-way report is 32 of 64, exactly 50 percent.
 */
const PACKAGE = 'PK\x03\x04' + 'x'.repeat(60);

beforeEach(() => {
  mockDisk.clear();
  // Clearing drops the recorded calls but keeps the fakes' implementations, so they go on working
  // in the next test.
  jest.clearAllMocks();
});

describe('installPackage', () => {
  test.each<[string, Served | 'network down' | 'stopped']>([
    ['an error status', { status: 404, type: 'application/json', body: '{"error":"Not found"}' }],
    ['an HTML page answered 200', { status: 200, type: 'text/html', body: '<!DOCTYPE html><p>Sign in</p>' }],
    ['an empty file', { status: 200, type: 'application/vnd.android.package-archive', body: '' }],
    ['a file that is not a zip, with no content type', { status: 200, type: null, body: 'GIF89a...' }],
    ['a network failure', 'network down'],
    ['a download that stopped without a result', 'stopped'],
  ])('%s is never handed to the installer and leaves no file', async (_case, answer) => {
    mockServer.answer = answer;
    await expect(installPackage(URL_, () => {})).rejects.toThrow();
    expect(openPackage).not.toHaveBeenCalled();
    expect(mockDisk.has(FILE)).toBe(false);
    // The network failure and the stopped download never wrote a file, so the check above passes
    // for them anyway. This one shows that the removal is attempted for them too.
    expect(remove).toHaveBeenCalledWith(FILE);
  });

  test('a real package is downloaded to the cache and handed over by its content address', async () => {
    mockServer.answer = { status: 200, type: 'application/vnd.android.package-archive', body: PACKAGE };
    await installPackage(URL_, () => {});
    expect(download).toHaveBeenCalledWith(URL_, FILE, expect.any(Function));
    expect(contentAddress).toHaveBeenCalledWith(FILE);
    expect(openPackage).toHaveBeenCalledWith('content://app.qvr/cache/qvr-update.apk');
    // The file has to outlive the call, since the installer is given an address that points to it.
    expect(remove).not.toHaveBeenCalled();
  });

  // The content type is null in both rows and the install still succeeds, so a missing type alone
  // is no reason to refuse. With a total of -1 no percentage can be worked out, and the callback
  // stays silent.
  test.each<[string, number | undefined, number[]]>([
    ['a known total reports whole percents', undefined, [50, 100]],
    ['an unknown total reports nothing', -1, []],
  ])('progress: %s', async (_case, total, pcts) => {
    mockServer.answer = { status: 200, type: null, body: PACKAGE, total };
    const seen: number[] = [];
    await installPackage(URL_, (pct) => seen.push(pct));
    expect(seen).toEqual(pcts);
  });

  // The download itself is good here, and the installer's own error must come through with its
  // message unchanged.
  test('a refused hand-over fails, so the caller can fall back to the browser', async () => {
    mockServer.answer = { status: 200, type: null, body: PACKAGE };
    jest.mocked(openPackage).mockRejectedValueOnce(new Error('No activity found'));
    await expect(installPackage(URL_, () => {})).rejects.toThrow('No activity found');
  });
});
