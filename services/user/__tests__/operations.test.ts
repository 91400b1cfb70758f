import { createMemberStore, MEMBER_TOKEN } from '@/store/testing/createMemberStore';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import { getCurrentUser, updateUser } from '../operations';

const stub = setUpGraphqlStub();

const alice = {
  __typename: 'UserResponse',
  id: 'alice',
  email: 'alice@example.com',
  alias: 'Alice',
  pictureUrl: null,
  activeWorkspaceId: 'w1',
  activeTodoListId: null,
};

describe('getCurrentUser', () => {
  it("asks for the session's user and makes it the current user", async () => {
    stub.answer({ body: { data: { getCurrentUser: alice } } });
    const { store } = createMemberStore();
    await store.dispatch(getCurrentUser());

    const [request] = stub.requests;
    expect(request?.headers.authorization).toBe(`COGNITO ${MEMBER_TOKEN}`);
    expect(request?.body.operationName).toBe('getCurrentUser');
    expect(request?.body.variables).toEqual({});
    expect(store.getState().secure.user.currentUser).toEqual(alice);
    expect(store.getState().main.ui.user?.fetch).toEqual({ inProgress: false });
  });

  it('keeps the current user when the backend refuses, with the first error recorded', async () => {
    stub.answer({ body: { errors: [{ message: 'Not authorised' }, { message: 'Second' }], data: null } });
    const { store } = createMemberStore({
      user: { currentUser: alice, favourites: {}, notes: {} },
    });
    const done = await store.dispatch(getCurrentUser());

    expect(done.type).toBe('user/GET_CURRENT_USER/rejected');
    expect(store.getState().secure.user.currentUser).toEqual(alice);
    expect(store.getState().main.ui.user?.fetch).toEqual({
      inProgress: false,
      error: expect.objectContaining({ message: 'Not authorised' }),
    });
  });
});

describe('updateUser', () => {
  it('sends only the fields given and tracks the update under the user id', async () => {
    stub.answer({ body: { data: { updateUser: { ...alice, alias: 'Ally' } } } });
    const { store } = createMemberStore();
    const inFlight = store.dispatch(updateUser({ id: 'alice', alias: 'Ally', pictureUrl: null }));
    expect(store.getState().main.ui.user?.update).toEqual({ inProgress: true, id: 'alice' });
    await inFlight;

    expect(stub.requests[0]?.body.variables).toEqual({ id: 'alice', alias: 'Ally', pictureUrl: null });
    expect(store.getState().secure.user.currentUser?.alias).toBe('Ally');
  });
});
