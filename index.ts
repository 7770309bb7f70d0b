import { registerRootComponent } from 'expo';

import App from './App';
import { FIRST_FACES, FONTS } from './src/frame/kit/theme';
import { loadFaces } from './src/platform/fonts';
import { holdSharedCode } from './src/platform/sharedCode';

const start = () => {
  registerRootComponent(App);
  // Once Expo's chunk loader is in place, before the app asks for any chunk.
  holdSharedCode();
};

// The web page draws its first frame (the splash in index.html) before the
// app's code runs: the web build requires modules where they are first used
// (metro.config.js), so nothing of the app runs until `start`. The phone
// expects the app registered at once. The first faces are asked for as the
// code arrives rather than once the root has drawn: the root waits for them.
if (process.env.EXPO_OS === 'web') {
  loadFaces(FONTS, FIRST_FACES).catch(() => undefined);
  requestAnimationFrame(() => setTimeout(start));
} else start();
