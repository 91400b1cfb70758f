import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdates, type RunningUpdate } from '@/platform/otaUpdates';
import { createMemberStore, MEMBER_TOKEN } from '@/store/testing/createMemberStore';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import { getInfo, register } from '../operations';

const stub = setUpGraphqlStub();

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue('device-1');
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.4.0');
});

/** Lets the update service's answer, already given, reach the store. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function answerUpdate(answer: RunningUpdate | null | Error) {
  jest
    .spyOn(otaUpdates, 'getRunningUpdate')
    .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
}

const registration = {
  __typename: 'DeviceResponse',
  id: 'reg-1',
  fcmToken: 'fcm-1',
  deviceId: 'device-1',
  notificationsSetting: 'granted',
};

describe('getInfo', () => {
  it('stores the device id and version, and no update fields on a first launch without an update', async () => {
    answerUpdate(null);
    const { store, actions } = createMemberStore();
    await store.dispatch(getInfo());
    await settle();

    expect(store.getState().secure.device).toEqual({ deviceId: 'device-1', appVersion: '1.4.0' });
    expect(actions.map((action) => action.type)).toEqual(['GET_DEVICE_INFO', 'GET_DEVICE_INFO_COMPLETE']);
  });

  it('stores the running update', async () => {
    answerUpdate({ label: 'update-7', isFirstRun: true });
    const { store } = createMemberStore();
    await store.dispatch(getInfo());
    await settle();

    expect(store.getState().secure.device).toEqual({
      deviceId: 'device-1',
      appVersion: '1.4.0',
      codepushVersion: 'update-7',
      codepushFirstRun: true,
    });
  });

  it.each([
    ['says no update is running', null],
    ['fails', new Error('Update service unreachable')],
  ])('removes earlier update fields and clears the error when the update service %s', async (_, answer) => {
    answerUpdate(answer);
    const { store } = createMemberStore({
      device: {
        deviceId: 'device-0',
        appVersion: '1.3.0',
        codepushVersion: 'update-6',
        codepushFirstRun: false,
        error: 'Earlier registration failed',
        device: registration,
      },
    });
    await store.dispatch(getInfo());
    await settle();

    expect(store.getState().secure.device).toEqual({
      deviceId: 'device-1',
      appVersion: '1.4.0',
      device: registration,
    });
  });

  it('settles before the update service answers', async () => {
    let answer: (update: RunningUpdate | null) => void = () => undefined;
    jest.spyOn(otaUpdates, 'getRunningUpdate').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = createMemberStore();
    await store.dispatch(getInfo());
    expect(store.getState().secure.device.deviceId).toBeUndefined();

    answer(null);
    await settle();
    expect(store.getState().secure.device.deviceId).toBe('device-1');
  });

  it('keeps the stored facts and stores the failure when the device cannot be read', async () => {
    jest.spyOn(deviceInfo, 'getUniqueId').mockImplementation(() => {
      throw new TypeError('Device id unavailable');
    });
    const { store } = createMemberStore({ device: { deviceId: 'device-0', appVersion: '1.3.0' } });
    await store.dispatch(getInfo());

    expect(store.getState().secure.device).toEqual({
      deviceId: 'device-0',
      appVersion: '1.3.0',
      error: expect.objectContaining({ name: 'TypeError', message: 'Device id unavailable' }),
    });
  });
});

describe('register', () => {
  it('sends the stored device id, not one given, under the session', async () => {
    stub.answer({ body: { data: { registerDevice: registration } } });
    const { store, actions } = createMemberStore({
      device: { deviceId: 'device-1', error: 'Earlier failure' },
    });
    const inFlight = store.dispatch(
      register({ deviceId: 'from-the-caller', fcmToken: 'fcm-1', notificationsSetting: 'granted' }),
    );
    expect(store.getState().secure.device.registering).toBe(true);
    await inFlight;

    const [request] = stub.requests;
    expect(request?.headers.authorization).toBe(`COGNITO ${MEMBER_TOKEN}`);
    expect(request?.body.operationName).toBe('registerDevice');
    expect(request?.body.variables).toEqual({
      deviceId: 'device-1',
      fcmToken: 'fcm-1',
      notificationsSetting: 'granted',
    });
    expect(actions[0]).toEqual({
      type: 'REGISTER_DEVICE',
      deviceId: 'device-1',
      fcmToken: 'fcm-1',
      notificationsSetting: 'granted',
    });
    expect(store.getState().secure.device).toEqual({
      deviceId: 'device-1',
      registering: false,
      device: registration,
    });
  });

  it('keeps the earlier registration and stores the message when the backend refuses', async () => {
    stub.answer({
      body: { data: null, errors: [{ message: 'deviceId cannot be empty' }, { message: 'other' }] },
    });
    const { store } = createMemberStore({ device: { deviceId: 'device-1', device: registration } });
    await expect(store.dispatch(register({ fcmToken: 'fcm-2' }))).resolves.toBeUndefined();

    expect(store.getState().secure.device).toEqual({
      deviceId: 'device-1',
      device: registration,
      registering: false,
      error: 'deviceId cannot be empty',
    });
  });

  it('sends no device id while none is stored', async () => {
    stub.answer({
      body: { data: null, errors: [{ message: 'Variable "$deviceId" of required type was not provided.' }] },
    });
    const { store } = createMemberStore();
    await store.dispatch(register({ fcmToken: 'fcm-1', notificationsSetting: 'denied' }));

    expect(stub.requests[0]?.body.variables).toEqual({ fcmToken: 'fcm-1', notificationsSetting: 'denied' });
    expect(store.getState().secure.device.error).toMatch(/deviceId/);
  });

  it('stores no registration and clears the error when the answer has no data', async () => {
    stub.answer({ body: { data: { registerDevice: null } } });
    const { store } = createMemberStore({
      device: { deviceId: 'device-1', device: registration, error: 'x' },
    });
    await store.dispatch(register({ fcmToken: 'fcm-1' }));

    expect(store.getState().secure.device).toEqual({ deviceId: 'device-1', registering: false });
  });
});
