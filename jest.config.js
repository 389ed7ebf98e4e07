// A cold transform cache (a fresh clone in CI) makes the first render of a suite slow.
const testTimeout = 30000;

/**
 * Spread into the android and web projects. The sandbox project leaves it out, because the
 * '/sandbox/' ignore pattern here would hide its own tests and the setup file would load the app's
 * stores.
 */
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
};

// A name like Button.web.test.tsx also matches android's testMatch, so android adds an ignore
// pattern to leave it to web. That key replaces the shared one, hence the spread of the shared
// patterns.
module.exports = {
  testTimeout,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
    },
  ],
};
