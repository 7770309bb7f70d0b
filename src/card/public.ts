// The card room's public face: what other rooms may take from it. The scanner's
// price check shows the card panel, the collection opens the holding editor and
// the copy review, and an auction's sheet shows a card's grading block. Every
// other file of the room is its own; ESLint refuses a reach past this file.

export { GradingBlock } from './grading/GradingBlock';
export { CopyReview } from './holdings/copies/CopyReview';
export { copyListPath, readCopyList, type CopyList } from './holdings/copies/copyAnswers';
export { HoldingSheet } from './holdings/editor/HoldingSheet';
export { type CardOptions } from './page/cardFields';
export { CardPanel, type ValueReport } from './panel/CardPanel';
