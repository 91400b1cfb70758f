import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import { createRunningUpdateReader } from './runningUpdate';

// The build's own code (an embedded launch, or updates switched off) is no over-the-air update.
export const otaUpdates = createRunningUpdateReader(
  () => (Updates.isEnabled && !Updates.isEmbeddedLaunch ? Updates.updateId : null),
  AsyncStorage,
);
