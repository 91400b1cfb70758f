import type { DeviceInfo } from '../deviceInfo';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.1' } } }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A fresh load of the browser adapter, as at a new page load. */
function loadWebDeviceInfo(): DeviceInfo {
  let loaded: DeviceInfo | undefined;
  jest.isolateModules(() => {
    loaded = (require('../deviceInfo.web') as { deviceInfo: DeviceInfo }).deviceInfo;
  });
  return loaded!;
}

function fakeLocalStorage(entries = new Map<string, string>(), failWrites = false): Storage {
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      if (failWrites) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
  } as Storage;
}

function useLocalStorage(storage: Storage): void {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

describe('browser device information', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

  it('makes a random id at the first visit and keeps it across page loads', () => {
    const entries = new Map<string, string>();
    useLocalStorage(fakeLocalStorage(entries));

    const id = loadWebDeviceInfo().getUniqueId();
    expect(id).toMatch(UUID_V4);
    expect(loadWebDeviceInfo().getUniqueId()).toBe(id);
    expect([...entries.values()]).toEqual([id]);
  });

  it('keeps one id for the page when storage refuses writes', () => {
    useLocalStorage(fakeLocalStorage(new Map(), true));
    const deviceInfo = loadWebDeviceInfo();
    expect(deviceInfo.getUniqueId()).toBe(deviceInfo.getUniqueId());
  });

  it("gives the app's version from its configuration", () => {
    useLocalStorage(fakeLocalStorage());
    expect(loadWebDeviceInfo().getAppVersion()).toBe('2.3.1');
  });
});
