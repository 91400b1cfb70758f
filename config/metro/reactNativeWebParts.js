// The parts of react-native-web that a few libraries reach through its whole namespace (an `import *` or
// a CommonJS require of "react-native"). Named here, each comes from its own module, so the browser build
// doesn't carry every component react-native-web has (metro.config.js points those libraries here).
export {
  ActivityIndicator,
  Dimensions,
  Image,
  InteractionManager,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  unstable_createElement,
} from 'react-native';
