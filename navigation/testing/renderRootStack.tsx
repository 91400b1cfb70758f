import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PersistenceGate } from '@/store/persistence/PersistenceGate';
import { createTestStore, whenRestored } from '@/store/testing/createTestStore';

import { RootStack } from '../RootStack';
import { describeNavigation, parseNavigation } from './navigationNotation';

export interface RenderRootStackOptions {
  /** The navigation tree to open on (see navigationNotation); a fresh launch without it. */
  picture?: string;
  /** The store and persistor to launch with; a fresh empty one by default. */
  app?: Pick<ReturnType<typeof createTestStore>, 'store' | 'persistor'>;
}

/**
 * Renders the app's navigators as the root component does, behind the store and its restore gate,
 * and resolves once the gate has opened.
 */
export async function renderRootStack({ picture, app = createTestStore() }: RenderRootStackOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Provider store={app.store}>
      <PersistenceGate persistor={app.persistor}>
        <NavigationContainer
          ref={navigationRef}
          initialState={picture ? parseNavigation(picture) : undefined}
        >
          <RootStack />
        </NavigationContainer>
      </PersistenceGate>
    </Provider>,
  );

  await act(() => whenRestored(app.persistor));

  function rootState(): NavigationState {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) throw new Error('The navigation container is not ready');
    return state;
  }

  return {
    ...rendered,
    ...app,
    navigationRef,
    /** The navigation tree as it is now, in the notation of navigationNotation. */
    currentPicture: () => describeNavigation(rootState()),
  };
}
