import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './App';
import { BEFORE_ROOT, WHILE_SPLASH } from './src/app/firstLibraries';
import { beginFaceLoads, beginStartReads } from './src/app/useStartup';
import { runEachInATask } from './src/frame/kit/eachInATask';
import { holdSharedCode } from './src/platform/sharedCode';

const start = () => {
  registerRootComponent(App);
  // Once Expo's chunk loader is in place, before the app asks for any chunk.
  holdSharedCode();
};

// The web page draws its first frame (the splash in index.html) before the
// app's code runs: the web build requires modules where they are first used
// (metro.config.js), so nothing of the app runs until `start`. What the root
// waits for (its faces, the settings, the person and the first answers) is
// asked for as the code arrives rather than once the root has drawn; then the
// code the first drawing runs is run ahead a piece a task, before the root and
// while its splash waits, so no one task holds the page long. The app's first
// drawing is started as a transition, so React draws it in slices too. The
// phone expects the app registered at once.
if (process.env.EXPO_OS === 'web') {
  runEachInATask([beginFaceLoads, beginStartReads]);
  requestAnimationFrame(() => runEachInATask([...BEFORE_ROOT, () => startTransition(start), ...WHILE_SPLASH]));
} else start();
