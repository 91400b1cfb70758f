import { act, render, type RenderResult } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { openAppSettings } from '@/platform/appSettings';
import { prefetchImage } from '@/platform/cachedImage';
import { deviceInfo } from '@/platform/deviceInfo';
import { requestNotificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notificationPermissionStatus';
import { getMessagingToken } from '@/platform/pushMessaging';
import { hideSplashScreen } from '@/platform/splashScreen';
import { appStateEvents } from '@/platform/testing/fakeAppState';
import { connectivityReports } from '@/platform/testing/fakeConnectivity';
import { installAvailableUpdate } from '@/platform/updateInstaller';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { setUpFakeIdentity } from '@/services/identity/testing/fakeIdentity';
import type { FakeIdentityClient } from '@/services/identity/testing/fakeIdentityClient';
import { requestTimeLimit } from '@/services/network/timeLimit';
import { createGraphqlStub, NO_CONNECTION, type StubReply } from '@/services/api/testing/graphqlStub';
import { selectWorkspaceId } from '@/store/selectors/workspace';
import { createTestStore } from '@/store/testing/createTestStore';

import { AppShell, SPLASH_SCREEN_MS } from '../AppShell';
import { NOTIFICATION_PROMPT_MESSAGE, NOTIFICATION_PROMPT_TITLE } from '../notificationPrompt';
import { REAUTHENTICATE_EVERY_MS } from '../lifecycleSteps';

jest.mock('@/platform/appState', () => require('@/platform/testing/fakeAppState'));
jest.mock('@/platform/connectivity', () => require('@/platform/testing/fakeConnectivity'));
jest.mock('@/platform/notificationPermission', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/platform/pushMessaging', () => ({ getMessagingToken: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/cachedImage', () => ({ prefetchImage: jest.fn(async () => true) }));
jest.mock('@/platform/updateInstaller', () => ({
  installAvailableUpdate: jest.fn(async () => undefined),
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: jest.fn(), getAppVersion: () => '2.3.0' },
}));
jest.mock('@/platform/otaUpdates', () => ({ otaUpdates: { getRunningUpdate: async () => null } }));
// The root stack records the current user it first sees, as the loading screen's first look would.
const mockStackMounts: unknown[] = [];
jest.mock('@/navigation/RootStack', () => ({
  RootStack: () => {
    const { useEffect } = require('react');
    const { useStore } = require('react-redux');
    const { getState } = useStore();
    useEffect(() => {
      mockStackMounts.push(getState().secure.user.currentUser);
    }, [getState]);
    return null;
  },
}));
// Fonts load at once unless a test holds them; `mockFontsLoaded` then lets them arrive.
const mockFonts: { held: boolean; loaded?: () => void } = { held: false };
jest.mock('@/theme/useAppFonts', () => ({
  useAppFonts: () => {
    const { useState } = require('react');
    const [ready, setReady] = useState(!mockFonts.held);
    mockFonts.loaded = () => setReady(true);
    return ready;
  },
}));

const USER = {
  id: 'user-1',
  email: null,
  alias: 'Guest',
  pictureUrl: null,
  activeWorkspaceId: null,
  activeTodoListId: null,
  __typename: 'UserResponse',
};
const DETAILS = {
  id: 'details-1',
  ownerId: 'user-1',
  ownerObjectType: 'USER',
  __typename: 'UserDetailsResponse',
};

const ok = (field: string, value: unknown): StubReply => ({ body: { data: { [field]: value } } });
const refusal = (message: string): StubReply => ({ body: { data: null, errors: [{ message }] } });
const OFFLINE = NO_CONNECTION;
// Every answer takes this long, so each request's pending phase is drawn before its end, as on a phone.
const LATENCY_MS = 5;
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The backend as the shell's operations reach it: answers per operation, and held answers on request. */
function fakeBackend() {
  const answers = new Map<string, StubReply>([
    ['getCurrentUser', ok('getCurrentUser', USER)],
    ['getUserDetails', ok('getUserDetails', DETAILS)],
    ['createUserDetails', ok('createUserDetails', DETAILS)],
    ['getPublishedBlogs', ok('getPublishedBlogs', [])],
    ['getPublishedRecipes', ok('getPublishedRecipes', [])],
    ['getAllTaxonomiesForEntityType', ok('getAllTaxonomiesForEntityType', [])],
  ]);
  const stub = createGraphqlStub({ latencyMs: LATENCY_MS });
  stub.answer(({ body: { operationName, variables } }) => {
    if (operationName === 'registerDevice' && !answers.has('registerDevice')) {
      return ok('registerDevice', { id: 'registration-1', ...variables, __typename: 'DeviceResponse' });
    }
    return answers.get(operationName);
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetch);
  const bodies = () => stub.requests.map((request) => request.body);
  return {
    answer: (operationName: string, answer: StubReply) => answers.set(operationName, answer),
    /** Holds every answer to the operation until the returned function is called (or the test ends). */
    hold: (operationName: string) => stub.hold(operationName),
    sent: (operationName?: string) =>
      bodies().filter((request) => !operationName || request.operationName === operationName),
    operations: () => bodies().map((request) => request.operationName),
  };
}

/** Stored roots as the persistence layer lays them out: each slice encoded on its own. */
function storedRoot(slices: Record<string, unknown>): string {
  const record = { ...slices, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

interface Launch {
  main?: Record<string, unknown>;
  secure?: Record<string, unknown>;
}

let identity: { client: FakeIdentityClient };
let backend: ReturnType<typeof fakeBackend>;
let shell: RenderResult | undefined;

/** Lets the requests under way finish, drawing every step (fake time moves on by 100 ms). */
async function settle() {
  for (let round = 0; round < 20; round += 1) await act(() => jest.advanceTimersByTimeAsync(LATENCY_MS));
}

/** Moves fake time on to `time` exactly. */
async function advanceTo(time: number) {
  await act(() => jest.advanceTimersByTimeAsync(time - Date.now()));
}

/** Draws the shell, without letting time move on. */
async function mount({ main = {}, secure = {} }: Launch = {}) {
  const mainStorage = createMemorySecureStorage({ 'persist:main': storedRoot(main) });
  const secureStorage = createMemorySecureStorage({ 'persist:secure': storedRoot(secure) });
  const test = createTestStore({ mainStorage, secureStorage });
  await test.restored;
  const flushPersistedState = jest.fn(test.flushPersistedState);
  const retryPersistedReads = jest.fn(test.retryPersistedReads);
  const mountedAt = Date.now();
  shell = render(
    <Provider store={test.store}>
      <AppShell
        store={test.store}
        flushPersistedState={flushPersistedState}
        retryPersistedReads={retryPersistedReads}
      />
    </Provider>,
  );
  // Asked for after the shell's own jobs, so it runs right behind them, once the first frame is painted.
  const painted = { at: Number.NaN };
  afterNextPaint(() => (painted.at = Date.now()));
  return { ...test, flushPersistedState, retryPersistedReads, mountedAt, painted };
}

async function launch(stored: Launch = {}) {
  const mounted = await mount(stored);
  await settle();
  return { ...mounted, startedAt: mounted.painted.at };
}

const authentications = () => jest.mocked(identity.client.getOpenIdToken).mock.calls.length;

function answerPermission(...statuses: NotificationPermissionStatus[]) {
  for (const status of statuses) jest.mocked(requestNotificationPermission).mockResolvedValueOnce(status);
}

/** Reports a change of the app's foreground state and answers when it was reported. */
async function appState(state: string): Promise<number> {
  const at = Date.now();
  await act(async () => appStateEvents.emit(state));
  await settle();
  return at;
}

beforeEach(() => {
  jest.useFakeTimers();
  identity = setUpFakeIdentity();
  const issueToken = identity.client.getOpenIdToken.bind(identity.client);
  jest.spyOn(identity.client, 'getOpenIdToken').mockImplementation(async (identityId) => {
    await later(LATENCY_MS);
    return issueToken(identityId);
  });
  backend = fakeBackend();
  jest.mocked(requestNotificationPermission).mockResolvedValue('granted');
  jest.mocked(getMessagingToken).mockResolvedValue('fcm-token-1');
  jest.mocked(deviceInfo.getUniqueId).mockImplementation(() => 'device-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  shell?.unmount();
  shell = undefined;
  mockFonts.held = false;
  mockStackMounts.length = 0;
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('re-authentication', () => {
  it('authenticates once the first frame is painted and every 480,000 ms from then while in the foreground, with one timer at most', async () => {
    const { startedAt } = await launch();
    expect(authentications()).toBe(1);
    await advanceTo(startedAt + REAUTHENTICATE_EVERY_MS - 1);
    expect(authentications()).toBe(1);
    await advanceTo(startedAt + REAUTHENTICATE_EVERY_MS);
    expect(authentications()).toBe(2);
    await advanceTo(startedAt + 4 * REAUTHENTICATE_EVERY_MS);
    expect(authentications()).toBe(5);

    // Two returns to the foreground in a row restart the rhythm rather than adding a second one.
    await appState('active');
    const resumedAt = await appState('active');
    expect(authentications()).toBe(7);
    await advanceTo(resumedAt + 2 * REAUTHENTICATE_EVERY_MS);
    expect(authentications()).toBe(9);
  });

  it('stops in the background and starts again at once on the return to the foreground', async () => {
    const { store, startedAt } = await launch();
    await advanceTo(startedAt + REAUTHENTICATE_EVERY_MS / 2);
    await appState('background');
    expect(store.getState().main.mobileAppState.status).toBe('background');
    await advanceTo(startedAt + 5 * REAUTHENTICATE_EVERY_MS);
    expect(authentications()).toBe(1);

    const resumedAt = await appState('active');
    expect(authentications()).toBe(2);
    expect(store.getState().main.mobileAppState.status).toBe('active');
    await advanceTo(resumedAt + REAUTHENTICATE_EVERY_MS);
    expect(authentications()).toBe(3);
  });

  it('reloads the current user and the recipe taxonomies after every authentication', async () => {
    const { startedAt } = await launch();
    await advanceTo(startedAt + REAUTHENTICATE_EVERY_MS);
    await settle();
    expect(backend.sent('getCurrentUser')).toHaveLength(2);
    expect(backend.sent('getAllTaxonomiesForEntityType').map((request) => request.variables)).toEqual([
      { objectType: 'RECIPE', ownerId: selectWorkspaceId() },
      { objectType: 'RECIPE', ownerId: selectWorkspaceId() },
    ]);
  });
});

describe('mount and unmount', () => {
  it('waits for the fonts, then starts its jobs with the root stack, which sees no user yet', async () => {
    mockFonts.held = true;
    const { store } = await launch();
    expect(authentications()).toBe(0);
    expect(backend.operations()).toEqual([]);
    expect(mockStackMounts).toEqual([]);

    await act(async () => mockFonts.loaded?.());
    await settle();
    expect(mockStackMounts).toEqual([undefined]);
    expect(authentications()).toBe(1);
    expect(store.getState().secure.user.currentUser).toEqual(expect.objectContaining({ id: 'user-1' }));
  });

  it('leaves the session, the device facts and the listeners until the first frame is painted', async () => {
    const { painted } = await mount();
    await act(async () => undefined);
    const started = () => [connectivityReports.count(), appStateEvents.count(), authentications()];
    // The over-the-air update check follows the app state from mount on.
    expect(started()).toEqual([0, 1, 0]);
    expect(deviceInfo.getUniqueId).not.toHaveBeenCalled();

    await settle();
    expect(painted.at).toBeGreaterThan(0);
    expect(started()).toEqual([1, 2, 1]);
    expect(deviceInfo.getUniqueId).toHaveBeenCalled();
  });

  it('hides the splash screen 3,000 ms after mount, even while authentication is unfinished', async () => {
    jest.spyOn(identity.client, 'createGuestIdentity').mockReturnValue(new Promise(() => undefined));
    const { mountedAt } = await launch();
    await advanceTo(mountedAt + SPLASH_SCREEN_MS - 1);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await advanceTo(mountedAt + SPLASH_SCREEN_MS);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(backend.sent('getCurrentUser')).toHaveLength(0);
  });

  it('records connectivity reports, and at unmount detaches every listener and cancels both timers', async () => {
    const { store } = await launch();
    await act(async () => connectivityReports.emit(false));
    expect(store.getState().main.internetConnection.status).toBe('DISCONNECTED');
    await act(async () => connectivityReports.emit(true));
    expect(store.getState().main.internetConnection.status).toBe('CONNECTED');

    shell?.unmount();
    shell = undefined;
    expect(connectivityReports.count()).toBe(0);
    expect(appStateEvents.count()).toBe(0);
    await advanceTo(Date.now() + 2 * REAUTHENTICATE_EVERY_MS);
    expect(authentications()).toBe(1);
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('stores both roots at once whenever the app leaves the foreground, and reads again on its return', async () => {
    const { flushPersistedState, retryPersistedReads, mainStorage } = await launch();
    await appState('inactive');
    await appState('background');
    expect(flushPersistedState).toHaveBeenCalledTimes(2);
    expect(JSON.parse(JSON.parse(mainStorage.entries.get('persist:main')!).mobileAppState).status).toBe(
      'background',
    );
    expect(retryPersistedReads).not.toHaveBeenCalled();
    await appState('active');
    expect(flushPersistedState).toHaveBeenCalledTimes(2);
    expect(retryPersistedReads).toHaveBeenCalledTimes(1);
  });

  it('checks for an over-the-air update at each return to the foreground', async () => {
    await launch();
    expect(installAvailableUpdate).not.toHaveBeenCalled();
    await appState('background');
    await appState('active');
    expect(installAvailableUpdate).toHaveBeenCalledTimes(1);
  });

  it('pre-caches the small rendition of each recipe category picture', async () => {
    const category = (id: string, pictureUrl: string | null) => ({
      id,
      name: id,
      friendlyName: id,
      taxonomyType: 'CATEGORY',
      pictureUrl,
      weight: 1,
      __typename: 'TaxonomyResponse',
    });
    backend.answer(
      'getAllTaxonomiesForEntityType',
      ok('getAllTaxonomiesForEntityType', [
        category('bakes', 'https://cdn.test/original/bakes-original.jpg'),
        category('soups', null),
        category('salads', 'https://cdn.test/original/salads.jpg'),
      ]),
    );
    await launch();
    expect(jest.mocked(prefetchImage).mock.calls).toEqual([
      ['https://cdn.test/sm_original/bakes-original.jpg', { keepPermanently: true }],
      ['https://cdn.test/sm_original/salads.jpg', { keepPermanently: true }],
    ]);
  });
});

describe('content loads when the current-user fetch ends', () => {
  const STORED_USER = { currentUser: { ...USER, id: 'stored-user' }, favourites: {}, notes: {} };

  it.each<[string, Launch, StubReply, string[]]>([
    [
      'fulfilled',
      {},
      ok('getCurrentUser', USER),
      ['getUserDetails user-1', 'getPublishedBlogs', 'getPublishedRecipes'],
    ],
    [
      'rejected, with a stored current user',
      { secure: { user: STORED_USER } },
      refusal('Not authorised'),
      ['getUserDetails stored-user', 'getPublishedBlogs', 'getPublishedRecipes'],
    ],
    ['failed in transport, with no current user', {}, OFFLINE, ['getPublishedBlogs', 'getPublishedRecipes']],
  ])('%s: loads the details first, then hot topics and recipes', async (_case, stored, answer, expected) => {
    backend.answer('getCurrentUser', answer);
    await launch(stored);
    const loads = backend
      .sent()
      .filter(
        (request) =>
          !['getCurrentUser', 'getAllTaxonomiesForEntityType', 'registerDevice'].includes(
            request.operationName,
          ),
      )
      .map((request) => [request.operationName, request.variables.ownerId].filter(Boolean).join(' '));
    expect(loads).toEqual(expected);
  });

  it('creates the details record after the details fetch, when the backend says there is none', async () => {
    backend.answer('getUserDetails', refusal('No details for owner user-1'));
    const { store } = await launch();
    expect(backend.operations().filter((name) => name !== 'registerDevice')).toEqual([
      'getCurrentUser',
      'getAllTaxonomiesForEntityType',
      'getUserDetails',
      'getPublishedBlogs',
      'getPublishedRecipes',
      'createUserDetails',
    ]);
    expect(backend.sent('createUserDetails')[0]?.variables).toEqual({
      ownerId: 'user-1',
      ownerObjectType: 'USER',
    });
    expect(store.getState().secure.userDetails.ids).toEqual(['details-1']);
  });

  it('creates nothing when the details fetch never reached the backend', async () => {
    backend.answer('getUserDetails', OFFLINE);
    await launch();
    expect(backend.sent('getUserDetails')).toHaveLength(1);
    expect(backend.sent('createUserDetails')).toHaveLength(0);
  });

  it('never creates two records for one owner, even when fetches overlap a creation', async () => {
    // The creation stays in flight across two renewals, far past the request time limit.
    const timeLimit = jest.replaceProperty(requestTimeLimit, 'ms', 3 * REAUTHENTICATE_EVERY_MS);
    backend.answer('getUserDetails', refusal('No details for owner user-1'));
    const releaseCreation = backend.hold('createUserDetails');
    const { startedAt } = await launch();
    for (const rhythm of [1, 2]) {
      await advanceTo(startedAt + rhythm * REAUTHENTICATE_EVERY_MS);
      await settle();
    }
    expect(backend.sent('getUserDetails')).toHaveLength(3);
    releaseCreation();
    await settle();
    expect(backend.sent('createUserDetails')).toHaveLength(1);
    timeLimit.restore();
  });
});

describe('notification permission and push registration', () => {
  const registrations = () => backend.sent('registerDevice').map((request) => request.variables);

  it('registers with the stored device id, the token and the permission status, once per run', async () => {
    answerPermission('denied');
    backend.hold('getCurrentUser');
    await launch({ secure: { device: { deviceId: 'device-1' } } });
    expect(registrations()).toEqual([
      { deviceId: 'device-1', fcmToken: 'fcm-token-1', notificationsSetting: 'denied' },
    ]);
  });

  it('without a known device id fetches the device facts instead and registers nothing', async () => {
    jest.mocked(deviceInfo.getUniqueId).mockImplementation(() => {
      throw new Error('no device id');
    });
    const getUniqueId = jest.mocked(deviceInfo.getUniqueId);
    const { store } = await launch();
    // Once at mount, then once from each permission step the push-registration job ran.
    expect(getUniqueId.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(registrations()).toEqual([]);
    expect(store.getState().secure.device.deviceId).toBeUndefined();
  });

  it('registers after a return to the foreground once the device id has become known', async () => {
    jest.mocked(deviceInfo.getUniqueId).mockImplementation(() => {
      throw new Error('no device id yet');
    });
    const { store } = await launch();
    expect(registrations()).toEqual([]);

    jest.mocked(deviceInfo.getUniqueId).mockImplementation(() => 'device-2');
    await appState('active');
    expect(store.getState().secure.device.deviceId).toBe('device-2');
    expect(registrations()).toContainEqual({
      deviceId: 'device-2',
      fcmToken: 'fcm-token-1',
      notificationsSetting: 'granted',
    });
  });

  it('does not ask again for a device registered without error, but does on a return to the foreground', async () => {
    const registered = { deviceId: 'device-1', device: { id: 'registration-0', deviceId: 'device-1' } };
    await launch({ secure: { device: registered } });
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    await appState('active');
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(1);
  });

  it.each<[string, boolean, StubReply]>([
    ['failed', true, refusal('Device could not be registered')],
    ['succeeded', false, ok('registerDevice', { id: 'registration-1', deviceId: 'device-1' })],
  ])(
    'after a registration that %s, the next authentication asks again: %s',
    async (_case, asksAgain, answer) => {
      backend.answer('registerDevice', answer);
      const { startedAt } = await launch({ secure: { device: { deviceId: 'device-1' } } });
      jest.mocked(requestNotificationPermission).mockClear();
      await advanceTo(startedAt + REAUTHENTICATE_EVERY_MS);
      await settle();
      expect(jest.mocked(requestNotificationPermission).mock.calls.length > 0).toBe(asksAgain);
    },
  );

  it('ends quietly when no token can be had: nothing is registered, the request is still counted', async () => {
    jest.mocked(getMessagingToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const { store } = await launch({ secure: { device: { deviceId: 'device-1' } } });
    expect(registrations()).toEqual([]);
    expect(store.getState().main.mobileAppState.notificationRequestCount).toBeGreaterThan(0);
  });

  it('counts nothing when the permission request itself fails', async () => {
    jest.mocked(requestNotificationPermission).mockRejectedValue(new Error('no activity'));
    const { store } = await launch({ secure: { device: { deviceId: 'device-1' } } });
    expect(requestNotificationPermission).toHaveBeenCalled();
    expect(store.getState().main.mobileAppState.notificationRequestCount).toBe(0);
    expect(registrations()).toEqual([]);
  });
});

describe('the prompt to open the settings page', () => {
  const prompts = () => jest.mocked(Alert.alert).mock.calls;
  const pressPrompt = async (text: string) => {
    const buttons = prompts().at(-1)?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };
  const requestsCounted = (count: number) => ({ mobileAppState: { notificationRequestCount: count } });
  // Holding the current user back leaves one permission request per launch: its arrival would ask again.

  it('never comes up on the first request of an installation, whatever the answer', async () => {
    answerPermission('blocked');
    backend.hold('getCurrentUser');
    const { store } = await launch({ main: requestsCounted(0) });
    expect(store.getState().main.mobileAppState.notificationRequestCount).toBe(1);
    expect(prompts()).toHaveLength(0);
  });

  it.each<[NotificationPermissionStatus, boolean]>([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ])('after an earlier counted request, the answer %s brings it up: %s', async (status, shown) => {
    answerPermission(status);
    backend.hold('getCurrentUser');
    await launch({ main: requestsCounted(1) });
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(prompts()).toEqual(
      shown
        ? [[NOTIFICATION_PROMPT_TITLE, NOTIFICATION_PROMPT_MESSAGE, expect.any(Array), expect.any(Object)]]
        : [],
    );
  });

  it('reads the count at each return to the foreground, not as it was at mount', async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue('denied');
    backend.hold('getCurrentUser');
    await launch({ main: requestsCounted(0) });
    expect(prompts()).toHaveLength(0);
    await appState('background');
    await appState('active');
    expect(prompts()).toHaveLength(1);
    expect(prompts()[0]?.[0]).toBe('"Velna" Would Like to Send You Notifications');
  });

  it('opens the settings page with "Allow"; "Do not allow" only closes it; either lets it come back', async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue('denied');
    await launch({ main: requestsCounted(1) });
    // Later refusals while it is up bring up no second one.
    expect(prompts()).toHaveLength(1);
    await pressPrompt('Do not allow');
    expect(openAppSettings).not.toHaveBeenCalled();

    await appState('active');
    expect(prompts()).toHaveLength(2);
    await pressPrompt('Allow');
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    await appState('active');
    expect(prompts()).toHaveLength(3);
  });
});
