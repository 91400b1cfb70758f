// react-native-web's Animated namespace, with its animated list, image, scroll view and text components
// made when first used instead of when Animated loads. The first screens animate only views, and the
// animated list alone brings in the whole virtualized-list machinery before anything draws.
// metro.config.js puts this module in place of react-native-web's own in the browser build.
const Platform = require('react-native-web/dist/exports/Platform').default;

const Animated = {
  ...(Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default),
  View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

const madeOnFirstUse = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
};
for (const [name, load] of Object.entries(madeOnFirstUse)) {
  Object.defineProperty(Animated, name, { enumerable: true, get: () => load().default });
}

module.exports = { __esModule: true, default: Animated };
