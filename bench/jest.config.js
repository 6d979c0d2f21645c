// The render benchmarks run in the app's Jest environment (React Native's renderer and the
// app's mocks), but only when `npm run bench` asks: their files end in ".bench.tsx", which the
// test run does not pick up.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file: the project's root.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
};
