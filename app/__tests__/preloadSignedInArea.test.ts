import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { getCurrentUser } from '@/services/user/operations';
import { createTestStore } from '@/store/testing/createTestStore';
import { encodeStoredRoot } from '@/store/testing/storedRoot';

import { preloadSignedInAreaOnceSignedIn } from '../preloadSignedInArea';

const USER = {
  id: 'user-1',
  email: 'member@example.com',
  alias: null,
  pictureUrl: null,
  activeWorkspaceId: null,
  activeTodoListId: null,
};

function storeWith(secure?: Record<string, unknown>) {
  const secureStorage = createMemorySecureStorage(
    secure ? { 'persist:secure': encodeStoredRoot(secure) } : {},
  );
  return createTestStore({ secureStorage });
}

describe('preloading the signed-in area', () => {
  it('starts once, when the restored secure root brings a current user', async () => {
    const test = storeWith({ user: { currentUser: USER } });
    const preload = jest.fn();
    preloadSignedInAreaOnceSignedIn(test.store, preload);
    expect(preload).not.toHaveBeenCalled();
    await test.restored;
    test.store.dispatch({ type: 'test/ANOTHER_CHANGE' });
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('waits for the sign-in when nobody is stored, then starts once', async () => {
    const test = storeWith();
    const preload = jest.fn();
    preloadSignedInAreaOnceSignedIn(test.store, preload);
    await test.restored;
    expect(preload).not.toHaveBeenCalled();
    test.store.dispatch(getCurrentUser.fulfilled(USER, 'request-1'));
    test.store.dispatch(getCurrentUser.fulfilled(USER, 'request-2'));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('starts at once when the store already holds a current user', async () => {
    const test = storeWith({ user: { currentUser: USER } });
    await test.restored;
    const preload = jest.fn();
    preloadSignedInAreaOnceSignedIn(test.store, preload);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
