// The app's entry. Font scaling is off for all text through components/Text and components/TextInput,
// which every screen uses (a lint rule forbids the raw ones): React 19 ignores Text.defaultProps.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { withKitPreview } from '../dev/kitPreview/withKitPreview';
import { appManifest } from './appManifest';
import { AppRoot } from './AppRoot';

const RootComponent = withKitPreview(AppRoot);

AppRegistry.registerComponent(appManifest.name, () => RootComponent);

// The native projects start the registered name themselves; a page has to be started by hand.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
