/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { readSettings, settings } from '../../../app/settings';
import { localBackendSettings } from '../../../backend/testing/integration';
import { createMemorySecureStorage } from '../../../platform/memorySecureStorage';
import { ObjectType } from '../../../store/enums';
import { createTestStore } from '../../../store/testing/createTestStore';
import { nodeFetch } from '../../api/testing/nodeFetch';
import { createAwsIdentityClient } from '../../identity/awsIdentityClient';
import { identityConfigFromSettings } from '../../identity/identityConfig';
import { authenticate } from '../../identity/operations';
import { startIdentitySession } from '../../identity/session';
import { createQrCode, findQrCodeById, findQrCodeByParent, getOrCreateQrCode } from '../operations';

// A guest's QR-code requests against the local backend that the integration set-up starts.

process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED ??= 'true';

let store: ReturnType<typeof createTestStore>['store'];

beforeAll(() => {
  Object.assign(settings, readSettings({ ...localBackendSettings() }));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => nodeFetch(new Request(input, init)));
});

beforeEach(async () => {
  startIdentitySession({
    client: createAwsIdentityClient(identityConfigFromSettings(settings)),
    storage: createMemorySecureStorage(),
  });
  const test = createTestStore();
  store = test.store;
  await test.restored;
  await store.dispatch(authenticate());
});

const record = () => store.getState().main.qrCode;

it("makes a parent's code once, finds it by parent and by id, and keeps it through a failed lookup", async () => {
  const parent = { parentId: `recipe-${Date.now()}`, parentObjType: ObjectType.Recipe };

  await store.dispatch(getOrCreateQrCode(parent));
  const made = record().qrCode?.id;
  expect(made).toEqual(expect.any(String));

  await store.dispatch(getOrCreateQrCode(parent));
  await store.dispatch(findQrCodeByParent(parent));
  await store.dispatch(findQrCodeById({ id: made ?? '' }));
  expect(record()).toEqual({ qrCode: { __typename: 'QrCodeResponse', id: made }, loading: false });

  await store.dispatch(createQrCode(parent));
  expect(record()).toMatchObject({
    qrCode: { id: made },
    loading: false,
    error: expect.stringMatching(/already/),
  });

  await store.dispatch(findQrCodeById({ id: 'no-such-code' }));
  expect(record()).toMatchObject({ qrCode: { id: made }, error: expect.any(String) });
  expect(store.getState().main.ui).not.toHaveProperty('qrCode');
});
