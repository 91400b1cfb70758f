import { createMemberStore } from '@/store/testing/createMemberStore';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import { validateUserSetting } from '../operations';

const stub = setUpGraphqlStub();

describe('validateUserSetting', () => {
  it.each([true, false])('keeps the answer %s with the kind asked about', async (isValid) => {
    stub.answer({ body: { data: { validateUserSetting: isValid } } });
    const { store } = createMemberStore();
    const done = await store.dispatch(
      validateUserSetting({ attrType: 'PHONE_NUMBER', attrValue: '+61400000000' }),
    );

    expect(done.payload).toEqual({ attrType: 'PHONE_NUMBER', isValid });
    expect(stub.requests[0]?.body.variables).toEqual({ attrType: 'PHONE_NUMBER', attrValue: '+61400000000' });
    expect(store.getState().secure.userSettings).toMatchObject({
      loading: false,
      error: false,
      lastValidatedAttr: { attrType: 'PHONE_NUMBER', isValid },
    });
  });

  it('leaves an empty answer when the response has no data', async () => {
    stub.answer({ body: {} });
    const { store } = createMemberStore();
    await store.dispatch(validateUserSetting({ attrType: 'EMAIL', attrValue: 'ana@example.com' }));
    expect(store.getState().secure.userSettings.lastValidatedAttr).toEqual({});
  });

  it('marks a failure and keeps the previous answer', async () => {
    const { store } = createMemberStore();
    stub.answer({ body: { data: { validateUserSetting: true } } });
    await store.dispatch(validateUserSetting({ attrType: 'EMAIL', attrValue: 'ana@example.com' }));
    stub.answer({ body: { data: null, errors: [{ message: 'Unknown attribute type' }] } });
    await store.dispatch(validateUserSetting({ attrType: 'COGNITO', attrValue: 'x' }));

    expect(store.getState().secure.userSettings).toMatchObject({
      error: true,
      lastValidatedAttr: { attrType: 'EMAIL', isValid: true },
    });
    expect(store.getState().main.ui['user-settings']?.fetch?.error).toEqual({
      message: 'Unknown attribute type',
    });
  });
});
