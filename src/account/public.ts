// The account room's public face: what other rooms may take from it. The
// composition root reads the signed-in account.
// Every other file of the room is its own; ESLint refuses a reach past this file.

export { useAccount } from './useAccount';
