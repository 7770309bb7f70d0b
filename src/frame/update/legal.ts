import { buildConfig } from '../../platform/buildConfig';

// The app's fixed notices, English only, so every screen shows the same words.

const PLACEHOLDER = 'team@example.invalid';

/** The contact address from the build configuration, or the placeholder when it gives none. */
export function contactOf(extra: unknown): string {
  const found = (extra as { contact?: unknown } | null | undefined)?.contact;
  return typeof found === 'string' && /^[^\s@]+@[^\s@]+$/.test(found.trim()) ? found.trim() : PLACEHOLDER;
}

/** The maker's contact e-mail address; shown only inside TAKEDOWN. */
export const CONTACT = contactOf(buildConfig()?.extra);

export const INDEPENDENT =
  'QVR is an independent app. It is not affiliated with, endorsed or sponsored by the makers of the Pokémon Trading Card Game, nor by TCGplayer, eBay or the grading companies.';

export const TRADEMARKS =
  'Pokémon and the names of its cards, sets and characters are trademarks of their owners, as are TCGplayer, eBay, PSA, BGS, CGC, SGC, TAG and ACE. They are used here only to name what they stand for.';

export const IMAGES =
  'Card and product images belong to their owners and are shown only to identify the cards and products.';

export const PRICES =
  'Prices come from third-party sources and can be wrong or late. Nothing here is financial advice.';

export const TAKEDOWN = 'Rights holders: write to ' + CONTACT + ' and we will remove material promptly.';

/** The one-line disclaimer at the end of a card page's footnote. */
export const SHORT =
  'Independent app, not affiliated with the makers of Pokémon or the price and auction sites. Prices are estimates.';

/** The long notices, in the order the You screen lists them. */
export const NOTICES: readonly string[] = [INDEPENDENT, TRADEMARKS, IMAGES, PRICES, TAKEDOWN];
