// App tests (screens, store, services) under the jest-expo preset. The local backend's
// own tests and the browser tests run under node's test runner (see scripts/test.sh).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

module.exports = {
  preset: 'jest-expo',
  // Workers that all finish at once on a busy machine outlast jest's short exit wait; fewer of them don't.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/backend/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    // Run by jest.integration.config.js, against a running local backend.
    '\\.integration\\.test\\.ts$',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^react-native-sensitive-info$': '<rootDir>/jest/mocks/sensitiveInfo.ts',
    '^expo-secure-store$': '<rootDir>/jest/mocks/secureStore.ts',
  },
};
