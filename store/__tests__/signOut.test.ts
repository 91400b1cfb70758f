import { signIn, signOut } from '@/services/identity/operations';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { initialAuthState } from '../slices/auth';
import { initialMobileAppState } from '../slices/mobileAppState';
import { initialPaymentIntentsState } from '../slices/paymentIntents';
import { initialQrCodeState } from '../slices/qrCode';
import { initialStripePaymentMethodsState } from '../slices/stripePaymentMethods';
import { selectDevice } from '../selectors/device';
import { selectFavourites, selectNotes } from '../selectors/user';
import { selectTotalUserDetails } from '../selectors/userDetails';
import { selectTotalUserDietaryPreferences } from '../selectors/userDietaryPreferences';
import { createTestStore } from '../testing/createTestStore';
import { encodeStoredRoot } from '../testing/storedRoot';

const collection = <T extends { id: string }>(records: T[], extra: Record<string, unknown> = {}) => ({
  ids: records.map((record) => record.id),
  entities: Object.fromEntries(records.map((record) => [record.id, record])),
  ...extra,
});

const alice = { id: 'alice', email: 'alice@example.com', alias: 'Alice' };
const favourites = { alice: ['r-soup', 'b-water'], guest: ['r-salad'] };
const notes = { alice: { 'r-soup': [{ id: 'n1', publishedAt: '1700000000000', data: 'More ginger' }] } };

// What a member's device holds after some use: every slice has something in it.
const lastRun = {
  main: encodeStoredRoot({
    blogs: collection([{ id: 'b-water', title: 'Water first' }], { taxonomies: [], filter: {}, search: '' }),
    recipes: collection([{ id: 'r-soup', title: 'Green soup' }], {
      taxonomies: [],
      filter: {},
      search: 'soup',
    }),
    internetConnection: { status: 'CONNECTED' },
    mobileAppState: { ...initialMobileAppState, status: 'background', notificationRequestCount: 2 },
    qrCode: { qrCode: { id: 'qr-1' }, loading: false },
  }),
  secure: encodeStoredRoot({
    user: { currentUser: alice, favourites, notes },
    userDetails: collection([{ id: 'd1', ownerId: 'alice', ownerObjectType: 'USER' }], {
      loading: false,
      creating: false,
      updating: false,
      error: false,
    }),
    userDietaryPreferences: collection([{ id: 't-vegan', name: 'vegan', taxonomyType: 'DIETARY' }]),
    device: {
      deviceId: 'device-1',
      appVersion: '1.4.0',
      codepushVersion: 'update-7',
      codepushFirstRun: false,
      registering: false,
      device: { id: 'reg-1', deviceId: 'device-1' },
      error: 'Network request failed',
    },
    userSettings: collection([{ id: 'us-1' }], {
      loading: false,
      error: false,
      creating: false,
      updating: false,
      lastValidatedAttr: { isValid: true },
    }),
    websocket: { status: 'CONNECTED', messages: [] },
    stripePaymentMethods: collection([{ id: 'pm-1' }], {
      defaultPaymentMethod: { id: 'pm-1' },
      creating: false,
      deleting: false,
      loading: false,
      updating: false,
    }),
    paymentIntents: collection([{ id: 'pi-1' }], {
      loading: false,
      creating: false,
      confirming: false,
      deleting: false,
      updating: false,
    }),
  }),
};

const settled = {
  fulfilled: signOut.fulfilled({ signOutResult: undefined }, 'sign-out'),
  // The remote sign-out failed, but the device's session ends all the same.
  rejected: signOut.rejected(new Error('User interaction is not allowed'), 'sign-out'),
};

describe('signing out', () => {
  it.each(['fulfilled', 'rejected'] as const)(
    "clears the session and the account's records, and keeps favourites, notes, content and connectivity (%s)",
    async (outcome) => {
      const { store, restored } = createTestStore({
        mainStorage: createMemorySecureStorage({ 'persist:main': lastRun.main }),
        secureStorage: createMemorySecureStorage({ 'persist:secure': lastRun.secure }),
      });
      await restored;
      store.dispatch(
        signIn.fulfilled(
          {
            status: 'auth/AUTHENTICATED',
            strategy: 'auth/COGNITO_AUTHENTICATED',
            token: 'id-token',
            identityId: 'ap-southeast-2:alice',
            username: 'alice@example.com',
          },
          'sign-in',
          { username: 'alice@example.com', password: 'secret-Passw0rd' },
        ),
      );
      const before = store.getState();
      expect(selectFavourites(before)).toEqual(favourites.alice);
      const collections = [
        before.secure.userDetails,
        before.secure.userDietaryPreferences,
        before.secure.userSettings,
        before.secure.stripePaymentMethods,
        before.secure.paymentIntents,
      ];
      expect(collections.map((slice) => slice.ids.length)).toEqual([1, 1, 1, 1, 1]);

      store.dispatch(settled[outcome]);
      const { main, secure } = store.getState();

      expect(secure.auth).toEqual(initialAuthState);

      // No current user, so nothing shows; everyone's favourites and notes are still on the device.
      expect(secure.user.currentUser).toBeUndefined();
      expect(secure.user.favourites).toEqual(favourites);
      expect(secure.user.notes).toEqual(notes);
      expect(selectFavourites(secure)).toEqual([]);
      expect(selectNotes(secure)).toEqual({});

      expect(selectTotalUserDetails(secure)).toBe(0);
      expect(selectTotalUserDietaryPreferences(secure)).toBe(0);
      expect(selectDevice(secure)).toEqual({
        appVersion: '1.4.0',
        codepushVersion: 'update-7',
        codepushFirstRun: false,
        registering: false,
      });
      expect(main.mobileAppState).toEqual(initialMobileAppState);
      expect(main.qrCode).toEqual(initialQrCodeState);
      expect(secure.userSettings).toEqual({ ...before.secure.userSettings, ids: [], entities: {} });
      expect(secure.stripePaymentMethods).toEqual(initialStripePaymentMethodsState);
      expect(secure.paymentIntents).toEqual(initialPaymentIntentsState);

      expect(main.recipes).toBe(before.main.recipes);
      expect(main.blogs).toBe(before.main.blogs);
      expect(main.internetConnection).toBe(before.main.internetConnection);
      expect(secure.websocket).toBe(before.secure.websocket);
    },
  );
});
