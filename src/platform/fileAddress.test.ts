import { withFileScheme } from './fileAddress';

test.each([
  // [what it catches, path, address]
  ['a phone path left without its scheme', '/data/user/0/cache/p.jpg', 'file:///data/user/0/cache/p.jpg'],
  ['a file address given a second scheme', 'file:///cache/p.jpg', 'file:///cache/p.jpg'],
  ['a browser data address broken by "file://"', 'data:image/jpeg;base64,/9j/4A', 'data:image/jpeg;base64,/9j/4A'],
  ['a browser blob address broken by "file://"', 'blob:http://127.0.0.1:8081/5f0c', 'blob:http://127.0.0.1:8081/5f0c'],
  ['a content address broken', 'content://media/external/images/1', 'content://media/external/images/1'],
])('%s', (_fault, path, address) => {
  // An exact match, so a doubled scheme or a lost slash fails too.
  expect(withFileScheme(path)).toBe(address);
});
