/* global beforeEach */
// Every test starts with an empty store and an empty reply cache.
beforeEach(async () => {
  require('../src/frame/client/replyCache').memory.clear();
  const store = require('@react-native-async-storage/async-storage');
  await (store.default ?? store).clear();
});
