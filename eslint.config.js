const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'bench/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Import cycles are checked once over the whole tree (.dependency-cruiser.js), which is
      // many times faster than this rule per file.
    },
  },
  {
    // jest.mock factories must require their stand-ins lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Text, TextInput and TouchableOpacity carry app-wide defaults only through our wrappers.
    files: ['source/screens/**', 'source/components/**'],
    ignores: [
      'source/components/Text.tsx',
      'source/components/TextInput.tsx',
      'source/components/Touchable.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity'],
              message:
                'Use @/components/Text, @/components/TextInput or @/components/Touchable: they carry the app-wide defaults.',
            },
          ],
        },
      ],
    },
  },
]);
