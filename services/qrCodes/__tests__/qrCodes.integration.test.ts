/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { ObjectType } from '@/store/enums';
import { setUpLocalBackendTests } from '@/services/identity/testing/localBackendSession';

import { createQrCode, findQrCodeById, findQrCodeByParent, getOrCreateQrCode } from '../operations';

// A guest's QR-code requests against the local backend that the integration set-up starts.

const store = setUpLocalBackendTests();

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
