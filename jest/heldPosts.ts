import { api } from '../src/frame/client/api';

/** A POST the server client sent, waiting for the test to answer or fail it. */
export type HeldPost = { body: unknown; answer: (reply: unknown) => void; fail: (e: unknown) => void };

/** Holds every `api.post` from now on; the list fills as the code under test posts. */
export function holdPosts(): HeldPost[] {
  const posts: HeldPost[] = [];
  jest.spyOn(api, 'post').mockImplementation(
    (_path, body) => new Promise((answer, fail) => posts.push({ body, answer, fail })),
  );
  return posts;
}
