/** How the check sends: the server client's post, or a stand-in in tests. */
export type Post = (path: string, body: unknown, ms: number) => Promise<unknown>;

export const LEARN_PATH = '/api/scan/learn';
const LEARN_MS = 30000;

/**
 * Gives the scanner a photo with the card it shows. Nothing goes without a
 * photo or a person, and a failure (public mode refuses the path) changes
 * nothing for the person, so it is dropped.
 */
export async function learn(
  post: Post,
  me: string | null,
  image: string | null | undefined,
  cardId: string,
  why: string,
  tags: readonly string[] = [],
): Promise<void> {
  if (!image || !me) return;
  try {
    await post(LEARN_PATH, { me, image, card_id: cardId, why, tags: [...tags] }, LEARN_MS);
  } catch {
    // the answer is never read, and a lost lesson costs the person nothing
  }
}
