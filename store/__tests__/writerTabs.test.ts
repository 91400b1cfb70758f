import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';
import { createFakeWriterLock } from '@/platform/testing/fakeWriterLock';
import { toggleUserFavourite } from '@/services/user/actions';

import { createTestStore } from '../testing/createTestStore';
import { encodeStoredRoot } from '../testing/storedRoot';

// Two browser tabs of the app over one storage: the tab holding the writer lock writes; the other
// writes nothing until the lock comes to it, and then reads the records again before it does.

const SECURE_KEY = 'persist:secure';
const member = { id: 'm1', email: 'rowan@example.com', alias: 'Rowan' };
const storedUser = { currentUser: member, favourites: { m1: ['r1'] }, notes: {} };

async function twoTabs() {
  const storage = createMemorySecureStorage({ [SECURE_KEY]: encodeStoredRoot({ user: storedUser }) });
  const open = async (writer: ReturnType<typeof createFakeWriterLock>) => {
    const tab = createTestStore({ mainStorage: storage, secureStorage: storage, writer });
    await tab.restored;
    return { ...tab, writer };
  };
  const first = await open(createFakeWriterLock({ held: true }));
  const second = await open(createFakeWriterLock());
  return { storage, first, second };
}

async function relaunch(storage: MemorySecureStorage) {
  const app = createTestStore({
    secureStorage: createMemorySecureStorage(Object.fromEntries(storage.entries)),
  });
  await app.restored;
  return app.store.getState().secure.user;
}

function signedOut(store: { dispatch: (action: object) => unknown }) {
  store.dispatch({ type: 'auth/SIGN_OUT/pending', meta: { requestId: 'out', requestStatus: 'pending' } });
  store.dispatch({ type: 'auth/SIGN_OUT/fulfilled', meta: { requestId: 'out', requestStatus: 'fulfilled' } });
}

describe('a second tab of the app', () => {
  it('writes nothing while the first holds the lock, however it changes', async () => {
    const { storage, first, second } = await twoTabs();
    const writes = jest.spyOn(storage, 'setItem');
    first.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r2' }));
    await first.flushPersistedState();
    writes.mockClear();

    second.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r9' }));
    await expect(second.flushPersistedState()).rejects.toThrow('Another instance');
    signedOut(second.store);
    await expect(second.storeSignedOutState()).rejects.toThrow('Another instance');
    expect(writes).not.toHaveBeenCalled();
    expect((await relaunch(storage)).favourites).toEqual({ m1: ['r1', 'r2'] });
  });

  it('does not undo a sign-out in the first, and keeps its favourites, once the lock comes to it', async () => {
    const { storage, first, second } = await twoTabs();
    first.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r2' }));
    signedOut(first.store);
    await first.storeSignedOutState();
    second.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r9' }));

    second.writer.handOver();
    // The records are read again first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await second.flushPersistedState();
    const user = await relaunch(storage);
    expect(user.currentUser).toBeUndefined();
    expect(user.favourites).toEqual({ m1: ['r1', 'r2', 'r9'] });
  });
});
