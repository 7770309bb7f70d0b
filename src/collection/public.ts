// The collection room's public face: what other rooms may take from it. Home
// shows the waiting queue and the sell review and reads their answers' paths;
// the tabs read the Vault answer ahead of the Vault's first opening.
// Every other file of the room is its own; ESLint refuses a reach past this file.

export { WaitingQueue } from './queue/WaitingQueue';
export { queuePath } from './queue/queueAnswer';
export { SellReview } from './review/SellReview';
export { reviewPath } from './review/reviewRules';
export { useSummaryAhead } from './vault/summary/useSummaryAhead';
