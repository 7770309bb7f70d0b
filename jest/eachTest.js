/* global beforeEach */
// Every test starts with an empty store, an empty reply cache and no stored
// copy read ahead; the cache is emptied as a sign-out empties it, so no read an
// earlier test left on its way is joined.
beforeEach(async () => {
  require('../src/frame/client/replyCache').forgetAll();
  require('../src/frame/client/storedCopy').forgetHeldCopies();
  const store = require('@react-native-async-storage/async-storage');
  await (store.default ?? store).clear();
});
