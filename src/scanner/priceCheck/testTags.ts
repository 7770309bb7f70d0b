import { recordOf } from '../../frame/client/replyFields';

/** The scanner test set's tags, offered when a scan photo is saved to it. */
export const TAGS_PATH = '/api/scan/tags';

/** The answer's tags; anything but a list of texts gives none, and stray entries are dropped. */
export function tagsOf(reply: unknown): string[] {
  const tags = recordOf(reply)?.tags;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '') : [];
}
