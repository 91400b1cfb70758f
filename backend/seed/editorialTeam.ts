import type { MembershipRecord, PermissionRole, UserRecord } from '../store/records';

// The brand's (fictional) kitchen team: they own the sample content and the content workspace.
export const EDITORIAL_USER: UserRecord = {
  id: 'velna-kitchen-team',
  identityKey: 'staff:velna-kitchen-team',
  email: 'kitchen@velna.example',
  alias: 'Velna Kitchen',
  pictureUrl: null,
  activeWorkspaceId: null,
  activeTodoListId: null,
};

export const RECIPE_AUTHORS = ['Velna Kitchen', 'Ines Halloway', 'Tom Arkwright', 'June Okafor'];
export const HOT_TOPIC_AUTHORS = ['Velna Kitchen', 'Dana Whitfield', 'Ines Halloway'];

const TEAM: [givenName: string, email: string, role: PermissionRole][] = [
  ['Velna Kitchen', 'kitchen@velna.example', 'OWNER'],
  ['Ines', 'ines.halloway@velna.example', 'ADMIN'],
  ['Tom', 'tom.arkwright@velna.example', 'COLLABORATOR'],
  ['June', 'june.okafor@velna.example', 'COLLABORATOR'],
  ['Dana', 'dana.whitfield@velna.example', 'VIEWER'],
];

export function editorialMemberships(workspaceId: string): MembershipRecord[] {
  return TEAM.map(([givenName, email, permissionRole], index) => ({
    id: `${workspaceId}-member-${index + 1}`,
    workspaceId,
    userId: index === 0 ? EDITORIAL_USER.id : null,
    email,
    givenName,
    phoneNumber: null,
    permissionRole,
  }));
}
