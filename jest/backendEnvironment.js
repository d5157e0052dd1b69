// The jest-expo test environment plus one local back-end per test file, started before the file's first
// module loads and closed after its last test. Each file gets its own server, so fault switches and data
// never leak between files that run side by side.
const path = require('node:path');

const { testEnvironment } = require('jest-expo/jest-preset');
const { register } = require('tsx/cjs/api');

const ReactNativeEnvironment = require(testEnvironment);

// The back-end is TypeScript run by tsx, as with `npm run backend`; loaded once per worker.
let serverModule;
function loadServer() {
  if (!serverModule) {
    const tsx = register({ namespace: 'mirvanta-backend' });
    serverModule = tsx.require(path.join(__dirname, '..', 'devserver', 'server.ts'), __filename);
  }
  return serverModule;
}

class BackendEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    // Node's own fetch, for jest.setup.ts to put back: jest-expo installs Expo's fetch, which needs a native
    // side that jest does not have. The setup files run before setup() below.
    this.global.__NODE_FETCH__ = globalThis.fetch;
  }

  async setup() {
    await super.setup();
    this.server = await loadServer().startDevServer({ port: 0 });
    // Read by the test twin of @/platform/origin and by src/testing/backend.ts.
    this.global.__DEV_BACKEND_URL__ = this.server.url;
  }

  async teardown() {
    if (this.server) await this.server.close();
    this.server = undefined;
    await super.teardown();
  }
}

module.exports = BackendEnvironment;
