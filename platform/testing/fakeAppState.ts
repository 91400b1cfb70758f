// Stands in for platform/appState under jest:
//   jest.mock('@/platform/appState', () => require('@/platform/testing/fakeAppState'));
import type { AppStateWord } from '../appState';
import { createListenerHub } from './listenerHub';

export const appStateEvents = createListenerHub<AppStateWord>();

export const subscribeToAppState = appStateEvents.subscribe;
