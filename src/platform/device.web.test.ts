// The browser's device facts: their code loads once asked for, and a report
// made before it has arrived names no device rather than waiting.

import { loadedAfresh } from '../../jest/loadedAfresh';

type Module = typeof import('./device.web');

jest.mock('expo-device', () => ({ manufacturer: 'Google', brand: 'google', modelName: 'Pixel 8' }));

function freshModule(): Module {
  return loadedAfresh(() => jest.requireActual<Module>('./device.web'));
}

const settle = () => new Promise((done) => setTimeout(done, 0));

test('nothing is known until the code has loaded; then the facts are the library’s', async () => {
  const device = freshModule();
  expect(device.deviceFacts()).toEqual({ maker: null, brand: null, model: null });
  await settle();
  expect(device.deviceFacts()).toEqual({ maker: 'Google', brand: 'google', model: 'Pixel 8' });
});

test('a preload made at start leaves the first report its facts', async () => {
  const device = freshModule();
  device.preloadDeviceFacts();
  await settle();
  expect(device.deviceFacts().model).toBe('Pixel 8');
});
