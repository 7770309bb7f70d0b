import { registerRootComponent } from 'expo';

import App from './App';
import { startStyleEngine } from './src/app/styleEngine';
import { holdSharedCode } from './src/platform/sharedCode';

const start = () => {
  registerRootComponent(App);
  // Once Expo's chunk loader is in place, before the app asks for any chunk.
  holdSharedCode();
};

// The web page draws its first frame (the splash in index.html) before the
// app's code runs: the web build requires modules where they are first used
// (metro.config.js), so nothing of the app runs until `start`, and the style
// engine runs in a task before it, so neither holds the page long. The phone
// expects the app registered at once.
if (process.env.EXPO_OS === 'web') {
  requestAnimationFrame(() =>
    setTimeout(() => {
      startStyleEngine();
      setTimeout(start);
    }),
  );
} else start();
