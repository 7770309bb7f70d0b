import { rootValue } from '../nav/rootValue';

/** The floating feedback button's setting and its switch, as the root holds them. */
export type FeedbackFabSetting = { fab: boolean; setFab: (on: boolean) => void };

export const [FeedbackFabProvider, useFeedbackFabSetting] = rootValue<FeedbackFabSetting>('the feedback button setting');
