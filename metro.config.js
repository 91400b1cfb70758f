// Metro configuration: Expo's defaults, module substitutions and lazily run modules in the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileAllOnLoad } = require('./config/metro/compileAllOnLoad');

const config = getDefaultConfig(__dirname);

// These modules take react-native-web's whole namespace for a few of its parts; in the browser build they
// get only those parts (config/metro/reactNativeWebParts.js lists them), so the rest stays out.
const WHOLE_NAMESPACE_IMPORTERS = [
  '@react-navigation/stack/lib/module/views/InteractionManager.js',
  '@react-native-picker/picker/dist/module/PickerItem.js',
  '@native-html/render/lib/commonjs/',
].map((importer) => path.join('node_modules', importer));
const REACT_NATIVE_WEB_PARTS = path.join(__dirname, 'config', 'metro', 'reactNativeWebParts.js');

// react-native-web's Animated namespace makes every animated component as it loads; the browser build
// gets one that makes the heavier ones when first used (config/metro/reactNativeWebAnimated.js).
const ANIMATED_NAMESPACE = path.join(
  'node_modules',
  'react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const REACT_NATIVE_WEB_ANIMATED = path.join(__dirname, 'config', 'metro', 'reactNativeWebAnimated.js');

// expo-crypto's index carries AES and digests; the browser build gets only the part the app uses.
const EXPO_CRYPTO_INDEX = path.join('node_modules', 'expo-crypto/build/Crypto.js');
const EXPO_CRYPTO_PARTS = path.join(__dirname, 'config', 'metro', 'expoCryptoParts.js');

// react-native-svg's index also carries an XML parser and loaders; the browser build gets its elements.
const SVG_INDEX = path.join('node_modules', 'react-native-svg/lib/module/ReactNativeSVG.web.js');
const SVG_PARTS = path.join(__dirname, 'config', 'metro', 'reactNativeSvgParts.js');

// @react-navigation/stack's keyboard manager imports TextInput only for its focused-field registry; the
// browser build hands it that registry alone (config/metro/textInputFocus.js).
const KEYBOARD_MANAGER = path.join(
  'node_modules',
  '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
);
const TEXT_INPUT = path.join('node_modules', 'react-native-web/dist/exports/TextInput/index.js');
const TEXT_INPUT_FOCUS = path.join(__dirname, 'config', 'metro', 'textInputFocus.js');

const WEB_SUBSTITUTES = [
  [ANIMATED_NAMESPACE, REACT_NATIVE_WEB_ANIMATED],
  [EXPO_CRYPTO_INDEX, EXPO_CRYPTO_PARTS],
  [SVG_INDEX, SVG_PARTS],
];

// Babel has already turned a whole-namespace import of "react-native" into one of react-native-web's index.
const WHOLE_NAMESPACE = /^react-native(-web(\/dist\/(cjs\/)?index(\.js)?)?)?$/;

const takesWholeNamespace = (moduleName, originModulePath) =>
  WHOLE_NAMESPACE.test(moduleName) &&
  WHOLE_NAMESPACE_IMPORTERS.some((importer) => originModulePath.includes(importer));

// @reduxjs/toolkit's browser build imports immer and re-exports a few of its functions; Babel turns the
// re-exports into requires, which immer's package exports answer with its CommonJS build, so the browser
// build carried two copies of immer. Every import of immer there takes its ES module.
const takesImmer = (moduleName) => moduleName === 'immer';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && takesWholeNamespace(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_PARTS };
  }
  const resolutionContext =
    platform === 'web' && takesImmer(moduleName) ? { ...context, isESMImport: true } : context;
  const resolution = context.resolveRequest(resolutionContext, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  if (context.originModulePath.endsWith(KEYBOARD_MANAGER) && resolution.filePath.endsWith(TEXT_INPUT)) {
    return { type: 'sourceFile', filePath: TEXT_INPUT_FOCUS };
  }
  const substitute = WEB_SUBSTITUTES.find(([original]) => resolution.filePath.endsWith(original));
  return substitute ? { type: 'sourceFile', filePath: substitute[1] } : resolution;
};

// In the browser build a module runs when one of its bindings is first used rather than when it is
// imported, so what the first screen never touches is not run before it draws. Imports made only for
// their side effects still run in place. Phones keep Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

// The browser build runs the entry from a microtask instead of from the bundle's top-level code. An error
// raised while the app starts (the style sheet's rules the browser rejects are caught ones) then carries a
// stack that ends in that small callback, so the browser never re-parses the whole bundle to place it.
const expoSerializer = config.serializer.customSerializer;
const runFromMicrotask = (moduleId, globalPrefix) =>
  `queueMicrotask(function(){${globalPrefix}__r(${JSON.stringify(moduleId)})});`;

config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform !== 'web') {
    return expoSerializer(entryPoint, preModules, graph, options);
  }
  const output = await expoSerializer(entryPoint, preModules, graph, {
    ...options,
    getRunModuleStatement: runFromMicrotask,
  });
  // An export answers its files as artifacts, whose entry chunk is then cut into files V8 compiles whole,
  // side by side, as they stream in (config/metro/compileAllOnLoad.js); the development server answers
  // the bundle alone.
  if (!Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: withCompileAllOnLoad(output.artifacts, entryPoint) };
};

module.exports = config;
