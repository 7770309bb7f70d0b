// The scanner room's public face: what other rooms may take from it. The
// composition root holds the price check and the show day for every screen.
// Every other file of the room is its own; ESLint refuses a reach past this file.

export { CheckProvider } from './check/checkContext';
export { useCheck, type Check } from './check/useCheck';
export { ShowProvider } from './show/showContext';
export { useShow, type ShowState } from './show/useShow';
