/**
 * @jest-environment node
 */
// The browser build's module substitutions in metro.config.js.
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';

describe('the Metro resolver', () => {
  const ANIMATED_FILE = `/app/node_modules/${VENDOR}/Animated.js`;
  const CRYPTO_FILE = '/app/node_modules/expo-crypto/build/Crypto.js';
  const SVG_FILE = '/app/node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js';
  const resolve = (platform: string, filePath: string) => {
    const { resolver } = require('../../metro.config');
    const context = {
      originModulePath: '/app/node_modules/react-native-web/dist/exports/Animated/index.js',
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    };
    return resolver.resolveRequest(context, '../../vendor/react-native/Animated/Animated', platform).filePath;
  };

  it.each([
    ['web', ANIMATED_FILE, expect.stringMatching(/config\/metro\/reactNativeWebAnimated\.js$/)],
    ['android', ANIMATED_FILE, ANIMATED_FILE],
    ['ios', ANIMATED_FILE, ANIMATED_FILE],
    ['web', '/app/node_modules/react-native-web/dist/exports/View/index.js', expect.stringMatching(/View/)],
    ['web', CRYPTO_FILE, expect.stringMatching(/config\/metro\/expoCryptoParts\.js$/)],
    ['ios', CRYPTO_FILE, CRYPTO_FILE],
    ['web', SVG_FILE, expect.stringMatching(/config\/metro\/reactNativeSvgParts\.js$/)],
    ['android', SVG_FILE, SVG_FILE],
  ])('on %s resolves %s to the expected file', (platform, filePath, expected) => {
    expect(resolve(platform, filePath)).toEqual(expected);
  });
});
