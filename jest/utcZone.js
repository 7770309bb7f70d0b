// Runs before the workers start, so every test file sees UTC unless it asks for another zone.
module.exports = () => {
  process.env.TZ = 'UTC';
};
