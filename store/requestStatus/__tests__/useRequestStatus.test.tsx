import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signIn } from '@/services/identity/operations';
import { getPublishedRecipes } from '@/services/recipes/operations';
import { createTestStore } from '@/store/testing/createTestStore';

import { useRequestStatus } from '../useRequestStatus';

describe('useRequestStatus', () => {
  it('takes only a key and word some operation files under, and watches that slot', async () => {
    const { store, restored } = createTestStore();
    await restored;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({
        recipes: useRequestStatus('recipes', 'fetch'),
        signIn: useRequestStatus('auth', 'signIn'),
        // @ts-expect-error no operation files under "recipe"
        misspeltKey: useRequestStatus('recipe', 'fetch'),
        // @ts-expect-error no recipe operation signs in
        wrongWord: useRequestStatus('recipes', 'signIn'),
        // @ts-expect-error the words are the lower-case ones the reducer files
        verbAsWord: useRequestStatus('auth', 'SIGN_IN'),
      }),
      { wrapper },
    );

    act(() => {
      store.dispatch({ type: getPublishedRecipes.pending.type });
      store.dispatch({ type: signIn.pending.type });
    });
    expect(result.current.recipes.inProgress).toBe(true);
    expect(result.current.signIn.inProgress).toBe(true);
    expect(result.current.misspeltKey.inProgress).toBe(false);
    expect(result.current.wrongWord.inProgress).toBe(false);
  });
});
