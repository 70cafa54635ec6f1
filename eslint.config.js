const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first: each may import only the layers before it. config and
// contract are both at the bottom and import neither each other nor anything above.
const LAYERS = [['config'], ['contract'], ['net'], ['theme'], ['platform'], ['bridges'], ['widgets'], ['app'], ['screens']];
const BOTTOM = new Set(['config', 'contract']);
const AREAS = ['task', 'coins', 'read', 'shop', 'bargain', 'team', 'wallet'];

const layerZones = LAYERS.flatMap(([layer], i) => {
  const above = LAYERS.slice(i + 1).map(([l]) => l);
  const peers = BOTTOM.has(layer) ? [...BOTTOM].filter((l) => l !== layer) : [];
  return [
    {
      target: `./src/${layer}`,
      from: [...new Set([...above, ...peers, 'testing'])].map((l) => `./src/${l}`),
      message: `src/${layer} is below these layers: move what both need down, or pass it in.`,
    },
  ];
});

const areaZones = AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'A screen area never imports another area or the registry: move what two areas share down a layer.',
}));

const sandboxZone = {
  target: './sandbox',
  from: './src',
  except: ['./contract'],
  message: 'The sandbox speaks to the app through the contract only.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'dist-android/*',
      'node_modules/*',
      'bench/baseline/*',
      'bench/.build/*',
      'sandbox/data/*',
      'test-results*/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          alphabetize: { order: 'asc' },
          'newlines-between': 'always',
          groups: ['builtin', 'external', 'parent', 'sibling', 'index'],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A code set is a value and a type of one name (`CheckType`); the compiler checks real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests and the test kit wire any layers together; the code they test may not.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'sandbox/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones, sandboxZone] }] },
  },
]);
