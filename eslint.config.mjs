/*
 * Sets the lint rules: type-aware checks for TypeScript, no console calls in the app's own
 * folders, and imports that run one way between them. The layer function builds one entry per
 * folder and joins the folders it may not import into a single pattern.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Barred from each layer in addition to its own list.
 */
const TOOLING = ['dev-cloud', 'e2e', 'bench', 'scripts', 'testing'];

/** Keeps a layer from importing the folders above it. Tests may reach across. */
const layer = (folder, forbidden, { ignores = [], packages = [] } = {}) => ({
  files: [`${folder}/**`],
  ignores: ['**/*.test.*', ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: packages,
        patterns: [
          {
            regex: `^(\\.\\./)+(${[...forbidden, ...TOOLING].join('|')})(/|$)`,
            message: 'Imports run one way: app → components → runtime and platform.',
          },
        ],
      },
    ],
  },
});

/**
 * In app, "../runtime/x" is refused except in RootComponent.tsx, while "./runtime/x" passes
 * because the pattern needs at least one "../".
 */
export default defineConfig(
  { ignores: ['build', 'android', 'ios', '.expo', '*.js'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { eqeqeq: 'error', '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  { files: ['{app,components,runtime,platform}/**'], rules: { 'no-console': 'error' } },
  layer('runtime', ['app', 'components', 'platform']),
  layer('platform', ['app', 'components', 'runtime']),
  layer('components', ['app']),
  layer('app', ['runtime'], {
    ignores: ['app/shell/RootComponent.tsx'],
    packages: ['react', 'react-native'],
  }),
);
