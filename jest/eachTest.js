/* global beforeEach */
// Every test starts with an empty store and an empty reply cache; emptied as a
// sign-out empties it, so no read an earlier test left on its way is joined.
beforeEach(async () => {
  require('../src/frame/client/replyCache').forgetAll();
  const store = require('@react-native-async-storage/async-storage');
  await (store.default ?? store).clear();
});
