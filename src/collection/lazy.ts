import { lazyComponent } from '../frame/nav/lazyComponent';

// The room's sheets and cards whose code loads the first time they are drawn,
// each in a chunk of its own on the web.

/** The binder sheet: the Vault and the one-binder screen both open it, so its code stays out of either. */
export const BinderSheet = lazyComponent(() => import('./binderSheet/BinderSheet').then((m) => m.BinderSheet));

/** The import sheet's body, loaded when the sheet first opens. */
export const ImportBody = lazyComponent(() => import('./import/ImportBody').then((m) => m.ImportBody));

/** The waiting queue's sheets, loaded when first opened: the queue's card itself is on Home's first paint. */
export const ReviewSheet = lazyComponent(() => import('./queue/ReviewSheet').then((m) => m.ReviewSheet));
export const MatchSheet = lazyComponent(() => import('./queue/MatchSheet').then((m) => m.MatchSheet));

/** The sell review's card, loaded once there is an analysis to draw, off Home's first paint. */
export const AnalysisCard = lazyComponent(() => import('./review/AnalysisCard').then((m) => m.AnalysisCard));
