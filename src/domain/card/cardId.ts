import { isJapanese } from '../../frame/kit/format';

// Card ids: "jp-" marks a Japanese card, "tcg-" a stamped or special copy priced
// apart from its plain card; any other id is a plain English card.

export function isStampedCopy(id: unknown): boolean {
  return String(id).startsWith('tcg-');
}

/** True for a plain English card, the only kind that has stamped copies. */
export function isPlainEnglish(id: unknown): boolean {
  return typeof id === 'string' && id !== '' && !isStampedCopy(id) && !isJapanese(id);
}
