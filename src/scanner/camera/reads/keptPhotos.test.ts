/*
 * Checks the limit on kept photos with file deletion mocked, so the calls to discard show what
 * would be deleted and in what order.
 */
import { discard } from '../../../platform/files';
import { dropPhoto, keepPhoto, KEEP_FULL_PHOTOS } from './keptPhotos';

jest.mock('../../../platform/files', () => ({ discard: jest.fn(async () => {}) }));

test('a long day of shots keeps only the newest full photos; one that filed nothing goes at once', () => {
  for (let i = 1; i <= KEEP_FULL_PHOTOS; i++) keepPhoto(`file:///p${i}.jpg`);
  expect(discard).not.toHaveBeenCalled();
  // The list is exactly full here, so two more push out the two oldest.
  keepPhoto('file:///p-next.jpg');
  keepPhoto('file:///p-last.jpg');
  expect((discard as jest.Mock).mock.calls).toEqual([['file:///p1.jpg'], ['file:///p2.jpg']]);
  dropPhoto('file:///unread.jpg');
  expect(discard).toHaveBeenLastCalledWith('file:///unread.jpg');
});
