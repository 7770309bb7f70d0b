/*
 * Sends one file with the app's configuration switched to public mode, and checks the address and
 * headers handed to the upload function. The token reaches the request through setAuth and the
 * signed headers, so it has to be set before sending.
 */
import { getBase, setAuth } from '../client/api';
import type { PickedFile } from '../../platform/picker';
import { sendForTraining, type Upload } from './sendFile';

jest.mock('../client/config', () => ({
  ...jest.requireActual('../client/config'),
  IS_PUBLIC: true,
  PUBLIC_API: 'https://public.example',
}));

const jpeg: PickedFile = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg', kind: 'photo' };

// catches an upload to the public service that names its sender only by the `me` anyone can type
test('in public mode the upload goes to the public service, unrewritten, signed with the person’s token', async () => {
  // Registered as a function, so the token is asked for rather than fixed in advance.
  setAuth({ token: async () => 'T1' });
  const upload = jest.fn<ReturnType<Upload>, Parameters<Upload>>(async () => ({ status: 200, body: '{}' }));
  await sendForTraining(jpeg, 'sv8-254', 'ana', upload);
  expect(getBase()).toBe('https://public.example');
  // The slice leaves out the fourth argument, the time-out.
  expect(upload.mock.calls[0].slice(0, 3)).toEqual([
    'https://public.example/api/train/upload?me=ana&card_id=sv8-254',
    'file:///cache/a.jpg',
    { 'Content-Type': 'image/jpeg', Authorization: 'Bearer T1' },
  ]);
});
