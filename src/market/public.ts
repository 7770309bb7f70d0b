// The market room's public face: what other rooms may take from it. The
// composition root draws Home with the app and warms up its answers.
// Every other file of the room is its own; ESLint refuses a reach past this file.

export { HomeScreen } from './home/HomeScreen';
export { homeFirstParts } from './home/homeFirstParts';
export { MARKET_PATH, homePath } from './marketAnswers';
