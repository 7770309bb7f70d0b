import { copyPickPath, holdingPath, removePath } from './holdingPaths';

describe('holding paths', () => {
  // catches an id with a "/" turning a save into a removal or a copy pick
  test.each<[number | string, string, string, string]>([
    [9001, '/api/holdings/9001', '/api/holdings/9001/delete', '/api/holdings/9001/copy'],
    ['5/delete', '/api/holdings/5%2Fdelete', '/api/holdings/5%2Fdelete/delete', '/api/holdings/5%2Fdelete/copy'],
    ['a?b#c', '/api/holdings/a%3Fb%23c', '/api/holdings/a%3Fb%23c/delete', '/api/holdings/a%3Fb%23c/copy'],
    ['..', '/api/holdings/%252E%252E', '/api/holdings/%252E%252E/delete', '/api/holdings/%252E%252E/copy'],
  ])('%p', (id, save, remove, copy) => {
    expect([holdingPath(id), removePath(id), copyPickPath(id)]).toEqual([save, remove, copy]);
  });
});
