// App tests against a running local backend (*.integration.test.ts): the same preset, transforms and
// set-up as jest.config.js; the global set-up starts the backend on free ports and passes its settings
// to the tests in process.env (read them with backend/testing/integration.ts).
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/*.integration.test.ts'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter((pattern) => !pattern.includes('integration')),
  globalSetup: '<rootDir>/jest/integration/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/integration/globalTeardown.ts',
  // One backend serves every file, and an injected fault hits whichever request comes next: files run
  // one at a time so a fault meant for one test never lands in another.
  maxWorkers: 1,
};
