// Node's environment with the real fetch kept as `nodeFetch`: the preset's
// setup replaces the global fetch, and the integration tests talk HTTP.
const { TestEnvironment } = require('jest-environment-node');

class HttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = HttpEnvironment;
