// Metro configuration: Expo's defaults plus one resolution rule.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Cognito clients' "main" is a Node-only CommonJS bundle. Their ES build ("module") is the one whose
// "react-native" replacements select the phone runtime (fetch instead of node:https).
const ES_BUILD_PACKAGES = new Set([
  '@aws-sdk/client-cognito-identity-provider',
  '@aws-sdk/client-cognito-identity',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = context.resolveRequest;
  if (ES_BUILD_PACKAGES.has(moduleName)) {
    return resolve({ ...context, mainFields: ['react-native', 'module', 'main'] }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
