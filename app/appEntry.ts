// The app's entry. Font scaling is off for all text through components/Text and components/TextInput,
// which every screen uses (a lint rule forbids the raw ones): React 19 ignores Text.defaultProps.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { loadAppFonts } from '@/theme/appFonts';

import { appManifest } from './appManifest';
import { AppRoot } from './AppRoot';

// The font files download while the rest of the app evaluates (the browser build runs a module when it
// is first used, so this comes before the root's module graph), and are usually ready by the first render.
void loadAppFonts();

// The UI-kit page is for development and the browser tests' builds (scripts/build-web.sh sets the flag).
// A release build inlines the flag and drops this block, so no preview code ships.
type KitPreviewModule = typeof import('@/dev/kitPreview/withKitPreview');

let RootComponent: ComponentType = AppRoot;
if (__DEV__ || process.env.EXPO_PUBLIC_KIT_PREVIEW === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import cannot be left out of a build
  const { withKitPreview } = require('@/dev/kitPreview/withKitPreview') as KitPreviewModule;
  RootComponent = withKitPreview(AppRoot);
}

AppRegistry.registerComponent(appManifest.name, () => RootComponent);

// The native projects start the registered name themselves; a page has to be started by hand.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
