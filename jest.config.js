// Three projects: the app (jest-expo, React Native environment), the tables of the browser
// journeys, and the stand-in backend with the integration tests that drive the app's real
// workers against it (plain Node).
const esmPackages =
  '(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|@likashefqet|react-redux|@reduxjs|redux|immer|reselect)';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@backend/(.*)$': '<rootDir>/backend/$1',
};

/** What the app's project and the journeys' tables share: the app's code under jest-expo. */
const appCode = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test-support/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!${esmPackages})`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper,
};

module.exports = {
  // A test's time limit must fit the first use of a module: a suite that first draws the app
  // transforms and evaluates hundreds of modules inside its first test (the signed-in app's part
  // among them), which on a cold cache with the processors busy took longer than Jest's 5 s.
  testTimeout: 60_000,
  projects: [
    {
      ...appCode,
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/bench', '<rootDir>/scripts'],
    },
    {
      // The browser journeys' own tables, checked against the app (the journeys run in Playwright).
      ...appCode,
      displayName: 'e2e',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.test.ts'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // Fastify's static files and inject require content-disposition and cookie, which ship only as ES modules.
      transformIgnorePatterns: [`/node_modules/(?!${esmPackages}|content-disposition/|cookie/)`],
      moduleNameMapper,
    },
  ],
};
