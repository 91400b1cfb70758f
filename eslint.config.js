const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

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
    // Every touchable carries a role or a name, valid roles, states and values, and none sits inside another.
    // The hint rule is left off: a hint is for what a name can't say, not for every control.
    files: ['**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...Object.fromEntries(Object.keys(reactNativeA11y.configs.basic.rules).map((rule) => [rule, 'error'])),
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-descriptors': [
        'error',
        { touchables: ['SVGButton', 'IconButton'] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'react-native-web drops accessibilityState: use aria-checked, aria-selected, aria-expanded or aria-disabled.',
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
