const phone = (platform) => ({
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/{app,components,platform,runtime}/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.tsx'],
});

module.exports = {
  testTimeout: 30_000,
  projects: [
    phone('ios'),
    phone('android'),
    { preset: 'jest-expo/node', testMatch: ['<rootDir>/dev-cloud/*.test.ts'] },
  ],
};
