/*
 * Feeds tagsOf well-formed, mixed and wrongly shaped replies, expecting a plain list each time and
 * an empty one instead of an error.
 */
import { tagsOf } from './testTags';

test.each<[string, unknown, string[]]>([
  ['a list of texts', { tags: ['glare', 'sleeve'] }, ['glare', 'sleeve']],
  ['stray entries dropped', { tags: ['glare', 3, null, '', 'dim'] }, ['glare', 'dim']],
  ['tags that are not a list', { tags: 'glare' }, []],
  ['no answer', null, []],
  ['a list for an answer', ['glare'], []],
])('%s', (_name, reply, tags) => {
  expect(tagsOf(reply)).toEqual(tags);
});
