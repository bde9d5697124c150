/** End-to-end paths on the web export, in Chromium, against the demo backend. */
module.exports = {
  reporters: ['default', '<rootDir>/scripts/summary_reporter.js'],
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/global_setup.js',
  globalTeardown: '<rootDir>/e2e/global_teardown.js',
  testTimeout: 60000,
  // One browser per file; the backend is shared, so files run one at a time.
  maxWorkers: 1,
};
