/* eslint-disable @typescript-eslint/no-require-imports -- each piece is run for its effect, in its own step */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Step } from '../frame/kit/eachInATask';
import { ThemedText } from '../frame/kit/ThemedText';
import { makeNav } from '../frame/nav/makeNav';
import { FeedbackButton } from '../frame/report/FeedbackButton';
import { Toast } from '../frame/kit/screen/Toast';
import { UpdateBanner } from '../frame/update/UpdateBanner';
import { WhatsNewBanner } from '../frame/update/WhatsNewBanner';
import { HomeScreen, homeFirstParts } from '../market/public';
import { Providers } from './Providers';
import { ROUTES } from './routes';
import { RouteStack } from './RouteStack';
import { ScreenArea } from './ScreenArea';
import { SlidingBar } from './SlidingBar';
import { Splash } from './Splash';
import { TabBar } from './TabBar';
import { TabScreens } from './TabScreens';
import { useRootServices } from './useRootServices';

// The code the app's first drawing runs, run ahead a piece a task. The web
// build runs a module when it is first used (metro.config.js), so reading an
// import runs its module; left to the drawing, each drawing step would run
// all the modules it uses at once and hold the page in one long task.
// React Native's pieces are required by the paths the build gives its imports
// (react-native-web's own modules): an import of them here would run them all
// as soon as this file is read.

/** Runs react-native-web's style engine: its style sheet, colour and CSS code. */
function startStyleEngine(): void {
  require('react-native-web/dist/exports/StyleSheet').default.create({});
}

/** Before the root is drawn: the libraries, then what the root and its splash draw with. */
export const BEFORE_ROOT: readonly Step[] = [
  startStyleEngine,
  // React's DOM renderer, which react-native-web draws with.
  () => require('react-dom/client'),
  () => [require('react-native-web/dist/exports/View'), require('react-native-web/dist/exports/Text'), SafeAreaProvider],
  () => [LinearGradient, StatusBar, ThemedText, SlidingBar, Splash],
  () => ROUTES,
  () => [makeNav, useRootServices],
];

/** While the splash waits for the first answers: what the root's content and Home's first screenful draw with. */
export const WHILE_SPLASH: readonly Step[] = [
  () => [
    require('react-native-web/dist/exports/ScrollView'),
    require('react-native-web/dist/exports/Pressable'),
    require('react-native-web/dist/exports/ActivityIndicator'),
  ],
  () => [Providers, ScreenArea, RouteStack],
  () => [UpdateBanner, WhatsNewBanner, FeedbackButton, Toast],
  () => HomeScreen,
  () => [TabScreens, TabBar],
  homeFirstParts,
];
