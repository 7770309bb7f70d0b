// The heat tile and the screens it opens travel in one chunk, loaded when the
// first of them is drawn: code they share then stays out of the first download.
export { EraScreen } from '../era/EraScreen';
export { HeatTile } from './HeatTile';
export { WarmingScreen } from '../warming/WarmingScreen';
export { WatchScreen } from '../watch/WatchScreen';
