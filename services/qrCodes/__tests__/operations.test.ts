import { createMemberStore, MEMBER_TOKEN } from '@/store/testing/createMemberStore';
import { NO_CONNECTION } from '@/services/api/testing/graphqlStub';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import { createQrCode, findQrCodeById, findQrCodeByParent, getOrCreateQrCode } from '../operations';

const stub = setUpGraphqlStub();

describe('QR-code operations', () => {
  it.each([
    ['findQrCodeById', () => findQrCodeById({ id: 'qr-1' }), 'FIND_QR_CODE_BY_ID', { id: 'qr-1' }],
    [
      'findQrCodeByParent',
      () => findQrCodeByParent({ parentId: 'r1', parentObjType: 'RECIPE' }),
      'FIND_QR_CODE_BY_PARENT',
      { parentId: 'r1', parentObjType: 'RECIPE' },
    ],
    [
      'createQrCode',
      () => createQrCode({ parentId: 'r1', parentObjType: 'RECIPE' }),
      'CREATE_QR_CODE',
      { parentId: 'r1', parentObjType: 'RECIPE' },
    ],
    [
      'getOrCreateQrCode',
      () => getOrCreateQrCode({ parentId: 'r1', parentObjType: 'RECIPE', id: 'qr-7' }),
      'GET_OR_CREATE_QR_CODE',
      { parentId: 'r1', parentObjType: 'RECIPE', id: 'qr-7' },
    ],
  ])(
    '%s stores the returned code through plain start and complete actions',
    async (field, operation, name, variables) => {
      stub.answer({ body: { data: { [field]: { __typename: 'QrCodeResponse', id: 'qr-7' } } } });
      const { store } = createMemberStore();
      const seen: string[] = [];
      store.subscribe(() => seen.push(JSON.stringify(store.getState().main.qrCode)));
      await store.dispatch(operation());

      expect(stub.requests[0]?.body.variables).toEqual(variables);
      expect(stub.requests[0]?.headers.authorization).toBe(`COGNITO ${MEMBER_TOKEN}`);
      expect(seen.map((text) => JSON.parse(text))).toEqual([
        { loading: true },
        { loading: false, qrCode: { __typename: 'QrCodeResponse', id: 'qr-7' } },
      ]);
      expect(store.getState().main.ui).toEqual({});
      expect(name).toMatch(/QR_CODE/);
    },
  );

  it('records a failure as its message and never rejects', async () => {
    const { store } = createMemberStore();
    stub.answer({ body: { data: { findQrCodeById: { id: 'qr-1' } } } });
    await store.dispatch(findQrCodeById({ id: 'qr-1' }));

    stub.answer({ body: { data: null, errors: [{ message: 'QR code not found' }] } });
    await expect(store.dispatch(findQrCodeById({ id: 'missing' }))).resolves.toBeUndefined();
    expect(store.getState().main.qrCode).toEqual({
      qrCode: { id: 'qr-1' },
      loading: false,
      error: 'QR code not found',
    });

    stub.answer(NO_CONNECTION);
    await store.dispatch(createQrCode({ parentId: 'r1', parentObjType: 'RECIPE' }));
    expect(store.getState().main.qrCode.error).toBe('Network request failed');
  });
});
