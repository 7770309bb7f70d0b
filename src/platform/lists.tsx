// The recycling list. The phone bundle carries its code from the start.
export { FlashList } from '@shopify/flash-list';

/** Nothing to load ahead on the phone: the list's code is in the bundle. */
export function preloadLists(): Promise<void> {
  return Promise.resolve();
}
