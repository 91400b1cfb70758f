// A config plugin (plain CommonJS: the Expo config loader requires it as it is).
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

/**
 * Android's AsyncStorage caps its database at 6 MB unless the build names another size; the stored
 * content of a large collection needs more.
 * @type {import('expo/config-plugins').ConfigPlugin<{ sizeMB: number }>}
 */
const withAsyncStorageSize = (config, { sizeMB }) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter((item) => item.type !== 'property' || item.key !== PROPERTY);
    gradle.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeMB) });
    return gradle;
  });

module.exports = withAsyncStorageSize;
