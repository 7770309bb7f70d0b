import type { PickedFile } from '../../platform/picker';
import { sendBatch } from './sendBatch';
import type { UploadResult } from './trainRules';

const file = (name: string): PickedFile => ({ uri: `file:///${name}`, name, type: 'image/jpeg', kind: 'photo' });

describe('a batch of training uploads', () => {
  test('sends strictly in turn: each waits for the one before, and progress counts them', async () => {
    const events: string[] = [];
    const finish: (() => void)[] = [];
    // Each send stays pending until the test calls its entry in finish, so the number of entries
    // tells how many sends have started.
    const sendOne = (f: PickedFile) =>
      new Promise<UploadResult>((done) => {
        events.push(`start ${f.name}`);
        finish.push(() => {
          events.push(`end ${f.name}`);
          done({ ok: true, duplicate: false });
        });
      });
    const batch = sendBatch([file('a'), file('b'), file('c')], sendOne, (p) => events.push(p));

    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      // With i at 1, exactly two sends may have begun: the first has ended and the third must
      // still wait. Starting all files at once would give three entries in the first round.
      expect(finish).toHaveLength(i + 1);
      finish[i]();
      await Promise.resolve();
    }
    await batch;
    expect(events).toEqual(['1 of 3', 'start a', 'end a', '2 of 3', 'start b', 'end b', '3 of 3', 'start c', 'end c']);
  });

  test('a send that throws counts as a failure and the rest still go', async () => {
    const sendOne = async (f: PickedFile): Promise<UploadResult> => {
      if (f.name === 'a') throw new Error('Network request failed');
      return { ok: true, duplicate: f.name === 'c' };
    };
    await expect(sendBatch([file('a'), file('b'), file('c')], sendOne, () => {})).resolves.toEqual([
      { ok: false, error: 'can’t reach the server (Tailscale?)' },
      { ok: true, duplicate: false },
      { ok: true, duplicate: true },
    ]);
  });
});
