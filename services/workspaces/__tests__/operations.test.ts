import { createMemberStore } from '@/store/testing/createMemberStore';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import {
  createWorkspace,
  createWorkspaceUser,
  deleteWorkspaceUser,
  findWorkspaceById,
  getWorkspacesForCurrentUser,
  updateWorkspace,
  updateWorkspaceUser,
} from '../operations';
import type { WorkspaceResponse } from '../types';

const stub = setUpGraphqlStub();

const workspace: WorkspaceResponse = {
  __typename: 'WorkspaceResponse',
  id: 'w1',
  alias: 'Kitchen crew',
  pictureUrl: null,
  activeUsers: [{ __typename: 'WorkspaceActiveUser', id: 'u1', givenName: 'Ana', permissionRole: 'OWNER' }],
};

describe('workspace operations', () => {
  it.each([
    ['no data at all', {}],
    ['a null list', { data: { getWorkspaces: null } }],
  ])('resolves the list to [] for %s', async (_, body) => {
    stub.answer({ body });
    const done = await createMemberStore().store.dispatch(getWorkspacesForCurrentUser());
    expect(done.payload).toEqual([]);
  });

  it('reads, creates and updates workspaces as the response holds them, sending only what is given', async () => {
    const { store } = createMemberStore();
    stub.answer({ body: { data: { findWorkspaceById: workspace } } });
    expect((await store.dispatch(findWorkspaceById({ id: 'w1' }))).payload).toEqual(workspace);
    stub.answer({ body: { data: { createWorkspace: workspace } } });
    expect((await store.dispatch(createWorkspace({ alias: 'Kitchen crew' }))).payload).toEqual(workspace);
    stub.answer({ body: { data: { updateWorkspace: workspace } } });
    expect((await store.dispatch(updateWorkspace({ id: 'w1', pictureUrl: null }))).payload).toEqual(
      workspace,
    );

    expect(stub.requests.map((request) => request.body.variables)).toEqual([
      { id: 'w1' },
      { alias: 'Kitchen crew' },
      { id: 'w1', pictureUrl: null },
    ]);
    expect(store.getState().main.ui.workspace?.update).toEqual({ inProgress: false });
  });

  it("adds a member: the result carries the new membership's id and the argument's fields", async () => {
    stub.answer({
      body: {
        data: {
          createWorkspaceUser: {
            __typename: 'WorkspaceUserResponse',
            id: 'wu9',
            ownerId: 'u2',
            permissionRole: 'VIEWER',
          },
        },
      },
    });
    const { store } = createMemberStore();
    const running = store.dispatch(
      createWorkspaceUser({ workspaceId: 'w1', email: 'sam@example.com', permissionRole: 'COLLABORATOR' }),
    );
    expect(store.getState().main.ui.workspace?.create).toEqual({ inProgress: true, id: 'w1' });

    expect((await running).payload).toEqual({
      workspaceId: 'w1',
      id: 'wu9',
      email: 'sam@example.com',
      permissionRole: 'COLLABORATOR',
    });
  });

  it('changes and removes a member, resolving to the argument whatever the server answers', async () => {
    const { store } = createMemberStore();
    const change = { workspace, workspaceId: 'w1', workspaceUserId: 'wu9', permissionRole: 'ADMIN' } as const;
    stub.answer({
      body: { data: { updateWorkspaceUser: { id: 'wu9', ownerId: 'u2', permissionRole: 'VIEWER' } } },
    });
    expect((await store.dispatch(updateWorkspaceUser(change))).payload).toEqual(change);

    stub.answer({ body: { data: { deleteWorkspaceUser: true } } });
    const removal = { workspace, workspaceId: 'w1', workspaceUserId: 'wu9' };
    expect((await store.dispatch(deleteWorkspaceUser(removal))).payload).toEqual(removal);

    // The caller's workspace record passes through and is never sent.
    expect(stub.requests.map((request) => request.body.variables)).toEqual([
      { workspaceId: 'w1', workspaceUserId: 'wu9', permissionRole: 'ADMIN' },
      { workspaceId: 'w1', workspaceUserId: 'wu9' },
    ]);
  });

  it('rejects a member change with the first GraphQL error', async () => {
    stub.answer({ body: { data: null, errors: [{ message: 'Not allowed' }, { message: 'Other' }] } });
    const { store } = createMemberStore();
    const done = await store.dispatch(deleteWorkspaceUser({ workspaceId: 'w1', workspaceUserId: 'wu9' }));

    expect(done.type).toBe('workspace/DELETE_WORKSPACE_USER/rejected');
    expect(store.getState().main.ui.workspace?.delete?.error).toEqual({ message: 'Not allowed' });
  });
});
