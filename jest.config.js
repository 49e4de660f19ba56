const { transformIgnorePatterns } = require('jest-expo/jest-preset');

const phone = (platform) => ({
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/{app,components,platform,runtime}/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.tsx'],
  // The layout engine is an ES module, so it joins the packages that are compiled.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(yoga-layout|'),
  ),
});

module.exports = {
  testTimeout: 30_000,
  projects: [
    phone('ios'),
    phone('android'),
    { preset: 'jest-expo/node', testMatch: ['<rootDir>/dev-cloud/*.test.ts'] },
  ],
};
