const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What each layer may import. Settings are read everywhere, so app/settings.ts is open to every layer.
const layerZones = [
  {
    target: './screens',
    from: './app',
    except: ['./settings.ts'],
    message: 'Screens use navigation, components, store, services, platform and theme, not the app shell.',
  },
  {
    target: './components',
    from: './screens',
    message: 'The UI kit and shared widgets never import screens.',
  },
  ...['./store', './services'].map((target) => ({
    target,
    from: ['./screens', './navigation', './components'],
    message: 'The store and services never import screens, navigation or components.',
  })),
  {
    target: './platform',
    from: ['./app', './navigation', './screens', './components', './store', './services'],
    message: 'Platform adapters import nothing of the app but theme tokens.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'coverage/**'] },
  {
    // Runs in Node at build time, where reading the environment by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // "@/" is the project root (tsconfig.json), so the layer and cycle rules follow aliased imports too.
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: {
          extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'],
        },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: {
      // Packages first, then the project's own modules by alias, then the folder's neighbours.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Type-only imports (a thunk naming the state it reads) are left out: they vanish at build time.
      'import/no-cycle': 'error',
    },
  },
  {
    // Test helpers and fakes stay out of what ships.
    files: [
      'app/**',
      'navigation/**',
      'screens/**',
      'components/**',
      'store/**',
      'services/**',
      'platform/**',
      'theme/**',
    ],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './',
              from: './**/testing/**',
              message: 'Production code never imports a testing/ folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/Text.tsx', 'components/TextInput.tsx'],
    rules: {
      // An `as const` table and its union type share one name; the compiler already rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from components/ (they switch font scaling off).',
            },
          ],
        },
      ],
    },
  },
]);
