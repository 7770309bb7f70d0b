// The app's update state. This build offers no updates of its own yet, so it
// never has a newer build to show.

export type LatestBuild = { available?: boolean; version?: string; versionCode?: number; notes?: string[] };

export type UpdateState = {
  /** The newest build the server offers, or none. */
  latest: LatestBuild | null;
  newer: boolean;
  banner: boolean;
};

const NONE: UpdateState = { latest: null, newer: false, banner: false };

export function useUpdate(): UpdateState {
  return NONE;
}
