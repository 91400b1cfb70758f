import NetInfo from '@react-native-community/netinfo';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getToken } from '@react-native-firebase/messaging';
import { initStripe } from '@stripe/stripe-react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { logScreenView } from '../analytics.native';
import * as webAnalytics from '../analytics.web';
import { subscribeToAppState } from '../appState';
import { configureCardPayments, configuredCardPayments } from '../cardPayments.native';
import { subscribeToConnectivity } from '../connectivity';
import { requestNotificationPermission } from '../notificationPermission.native';
import { requestNotificationPermission as requestInBrowser } from '../notificationPermission.web';
import { isPermissionRefused, NotificationPermissionStatus } from '../notificationPermissionStatus';
import { getMessagingToken } from '../pushMessaging.native';
import { DEVELOPMENT_MESSAGING_TOKEN, getMessagingToken as getBrowserToken } from '../pushMessaging.web';
import { installAvailableUpdate } from '../updateInstaller.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(async () => 'fcm-token-1'),
}));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

describe('analytics', () => {
  it('logs a screen view with the route name as screen name and class', async () => {
    await logScreenView('RecipesDetailed');
    expect(logEvent).toHaveBeenCalledWith(jest.mocked(getAnalytics).mock.results[0]?.value, 'screen_view', {
      screen_name: 'RecipesDetailed',
      screen_class: 'RecipesDetailed',
    });
  });

  it('keeps the browser build events on window, in order', async () => {
    await webAnalytics.logScreenView('Welcome');
    await webAnalytics.logScreenView('SignIn');
    expect((globalThis as Record<string, unknown>)[webAnalytics.RECORDED_EVENTS_KEY]).toEqual([
      { name: 'screen_view', params: { screen_name: 'Welcome', screen_class: 'Welcome' } },
      { name: 'screen_view', params: { screen_name: 'SignIn', screen_class: 'SignIn' } },
    ]);
  });
});

describe('push messaging and notification permission', () => {
  it('hands back the messaging token, and a fixed one in the browser', async () => {
    await expect(getMessagingToken()).resolves.toBe('fcm-token-1');
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getMessagingToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(getBrowserToken()).resolves.toBe(DEVELOPMENT_MESSAGING_TOKEN);
  });

  it.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'] as const)(
    'asks for alerts, sounds and badges and passes the status %s on unchanged',
    async (status) => {
      jest.mocked(requestNotifications).mockResolvedValueOnce({ status, settings: {} });
      await expect(requestNotificationPermission()).resolves.toBe(status);
      expect(requestNotifications).toHaveBeenLastCalledWith(['alert', 'sound', 'badge']);
    },
  );

  it('counts only blocked and denied as refusals; the browser is always granted', async () => {
    const refused = Object.values(NotificationPermissionStatus).filter(isPermissionRefused);
    expect(refused).toEqual(['blocked', 'denied']);
    await expect(requestInBrowser()).resolves.toBe('granted');
  });
});

describe('card payments', () => {
  it('configures the SDK with the key and merchant id and keeps the pay mode for Google Pay', async () => {
    const options = { publishableKey: 'pk_test_1', merchantId: 'merchant.velna', androidPayMode: 'test' };
    await configureCardPayments(options);
    expect(initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.velna',
    });
    expect(configuredCardPayments()).toEqual(options);
  });
});

describe('over-the-air updates', () => {
  const check = jest.mocked(Updates.checkForUpdateAsync);
  const fetch = jest.mocked(Updates.fetchUpdateAsync);
  beforeEach(() => [check, fetch, jest.mocked(Updates.reloadAsync)].forEach((mock) => mock.mockClear()));

  it.each([
    ['no update', { isAvailable: false }, undefined, false],
    ['an update that is already running', { isAvailable: true }, { isNew: false }, false],
    ['a new update', { isAvailable: true }, { isNew: true }, true],
  ])('with %s, reloads only onto a newly fetched update', async (_case, checked, fetched, reloads) => {
    check.mockResolvedValueOnce(checked as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
    if (fetched) fetch.mockResolvedValueOnce(fetched as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>);
    await installAvailableUpdate();
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('does not ask the service where updates are off', async () => {
    jest.replaceProperty(Updates, 'isEnabled', false);
    await installAvailableUpdate();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('listeners', () => {
  it('passes on the connected flag and leaves the outside reachability probe off', () => {
    expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
    const { reachabilityShouldRun } = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    expect(reachabilityShouldRun?.()).toBe(false);

    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    expect(subscribeToConnectivity(listener)).toBe(unsubscribe);
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
    report({ isConnected: false } as Parameters<typeof report>[0]);
    expect(listener).toHaveBeenCalledWith(false);
  });

  it('passes on app-state words and detaches', () => {
    const remove = jest.fn();
    const addEventListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const listener = jest.fn();
    const unsubscribe = subscribeToAppState(listener);
    const handler = addEventListener.mock.calls[0]![1];
    handler('background');
    expect(listener).toHaveBeenCalledWith('background');
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
