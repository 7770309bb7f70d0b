/* global beforeEach */
// Every test starts with an empty store and an empty reply cache, and no stored copy read ahead.
beforeEach(async () => {
  require('../src/frame/client/replyCache').memory.clear();
  require('../src/frame/client/storedCopy').forgetHeldCopies();
  const store = require('@react-native-async-storage/async-storage');
  await (store.default ?? store).clear();
});
