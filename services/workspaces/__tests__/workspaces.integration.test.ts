/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { PermissionRole } from '@/store/enums';
import { setUpLocalBackendTests, signUpNewMember } from '@/services/identity/testing/localBackendSession';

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

// A member runs a workspace of their own against the local backend that the integration set-up starts.

const store = setUpLocalBackendTests({ enter: (store) => signUpNewMember(store, 'host') });

const workspaceUi = () => store.getState().main.ui.workspace;

it('creates, renames and lists a workspace, then adds, changes and removes a member', async () => {
  const created = (await store.dispatch(createWorkspace({ alias: 'Sunday batch cooking' })))
    .payload as WorkspaceResponse;
  expect(created).toMatchObject({ alias: 'Sunday batch cooking', __typename: 'WorkspaceResponse' });
  expect(created.activeUsers).toEqual([expect.objectContaining({ permissionRole: PermissionRole.Owner })]);

  const renamed = await store.dispatch(updateWorkspace({ id: created.id, alias: 'Weeknight cooking' }));
  expect(renamed.payload).toMatchObject({ id: created.id, alias: 'Weeknight cooking' });

  const listed = (await store.dispatch(getWorkspacesForCurrentUser())).payload as WorkspaceResponse[];
  expect(listed.map((workspace) => workspace.id)).toContain(created.id);

  const added = await store.dispatch(
    createWorkspaceUser({
      workspaceId: created.id,
      email: 'sam@example.com',
      permissionRole: PermissionRole.Viewer,
    }),
  );
  const membershipId = (added.payload as { id: string }).id;
  expect(added.payload).toEqual({
    workspaceId: created.id,
    id: expect.any(String),
    email: 'sam@example.com',
    permissionRole: PermissionRole.Viewer,
  });

  const change = { workspace: created, workspaceId: created.id, workspaceUserId: membershipId };
  const changed = await store.dispatch(
    updateWorkspaceUser({ ...change, permissionRole: PermissionRole.Admin }),
  );
  expect(changed.payload).toEqual({ ...change, permissionRole: PermissionRole.Admin });
  const found = (await store.dispatch(findWorkspaceById({ id: created.id }))).payload as WorkspaceResponse;
  expect(found.activeUsers).toContainEqual(
    expect.objectContaining({
      id: membershipId,
      email: 'sam@example.com',
      permissionRole: PermissionRole.Admin,
    }),
  );

  await store.dispatch(deleteWorkspaceUser(change));
  const after = (await store.dispatch(findWorkspaceById({ id: created.id }))).payload as WorkspaceResponse;
  expect(after.activeUsers?.map((member) => member.id)).not.toContain(membershipId);
  expect(workspaceUi()).toMatchObject({
    fetch: { inProgress: false },
    create: { inProgress: false },
    update: { inProgress: false },
    delete: { inProgress: false },
  });
});

it("keeps the backend's refusal in the shared entry of the operation's word", async () => {
  const created = (await store.dispatch(createWorkspace({ alias: 'Pantry club' })))
    .payload as WorkspaceResponse;
  const owner = created.activeUsers?.[0]?.id ?? '';

  const refused = await store.dispatch(
    updateWorkspaceUser({
      workspaceId: created.id,
      workspaceUserId: owner,
      permissionRole: PermissionRole.Viewer,
    }),
  );

  expect(refused.type).toBe('workspace/UPDATE_WORKSPACE_USER/rejected');
  expect(workspaceUi()?.update?.error?.message).toBe("The owner's role does not change");
});
