import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { asCaller, type Asker } from '../testing/asCaller';
import { changeAddress, member, newMember, userPoolClient, type MemberTokens } from '../testing/clients';

// A member who changes his own address to someone else's tries to reach what that address is a member of.
// Workspaces follow user ids, and an invitation becomes only a verified address's, so every try is refused.

let backend: LocalBackend;
let olive: Asker;
let ids: { olive: string; workspace: string; draft: string; taxonomy: string; details: string; card: string };

const idOf = async (asker: Asker) =>
  ((await asker.data('{ getCurrentUser { id } }')).getCurrentUser as { id: string }).id;
const FIND_WORKSPACE = 'query w($id: String!) { findWorkspaceById(id: $id) { id alias } }';
const INVITE = `mutation i($w: String!, $e: String!, $r: PermissionRole) {
  createWorkspaceUser(workspaceId: $w, email: $e, permissionRole: $r) { id }
}`;

before(async () => {
  backend = await startLocalBackend();
  olive = asCaller(backend.settings, member(await newMember(backend.settings, 'olive@example.com')));
  const workspace = (
    (await olive.data('mutation { createWorkspace(alias: "Olive’s kitchen") { id } }')).createWorkspace as {
      id: string;
    }
  ).id;
  // An invitation no account has taken yet.
  await olive.data(INVITE, { w: workspace, e: 'pat@example.com', r: 'ADMIN' });
  const draft = (
    (await olive.data('mutation c($o: String!) { createRecipe(ownerId: $o) { id } }', { o: workspace }))
      .createRecipe as { id: string }
  ).id;
  const [taxonomy] = (
    await olive.data(
      `mutation t($o: String!) { updateTaxonomiesForTaxonomyType(parentObjectType: RECIPE, ownerId: $o,
        ownerObjectType: WORKSPACE, name: "family-secret", friendlyName: "Family secret", taxonomyType: TAG) { id } }`,
      { o: workspace },
    )
  ).updateTaxonomiesForTaxonomyType as { id: string }[];
  const oliveId = await idOf(olive);
  const details = (
    (
      await olive.data(
        `mutation d($o: String!) { createUserDetails(ownerId: $o, ownerObjectType: USER, givenName: "Olive") { id } }`,
        { o: oliveId },
      )
    ).createUserDetails as { id: string }
  ).id;
  await olive.data('mutation { createStripePaymentMethod(paymentMethodId: "pm_card_visa") }');
  const [card] = (await olive.data('{ getStripePaymentMethods { id } }')).getStripePaymentMethods as {
    id: string;
  }[];
  ids = { olive: oliveId, workspace, draft, taxonomy: taxonomy?.id ?? '', details, card: card?.id ?? '' };
});
after(() => backend.stop());

/** What he tries, each on the data of the workspace owner Olive. */
const tries = (): [what: string, query: string, variables: Record<string, unknown>][] => [
  ['workspace read', FIND_WORKSPACE, { id: ids.workspace }],
  [
    'workspace rename',
    'mutation r($id: String!) { updateWorkspace(id: $id, alias: "Mine now") { id } }',
    { id: ids.workspace },
  ],
  ['workspace invitation', INVITE, { w: ids.workspace, e: 'friend@example.com', r: 'ADMIN' }],
  ['draft read', 'query f($id: String!) { findRecipeById(id: $id) { id title } }', { id: ids.draft }],
  [
    'draft change',
    'mutation u($id: String!) { updateRecipe(id: $id, title: "Mine now") { id } }',
    { id: ids.draft },
  ],
  ['workspace item', 'mutation c($o: String!) { createRecipe(ownerId: $o) { id } }', { o: ids.workspace }],
  [
    'workspace taxonomies',
    'query t($o: String!) { getAllTaxonomiesForEntityType(objectType: RECIPE, ownerId: $o) { id } }',
    { o: ids.workspace },
  ],
  ['workspace taxonomy', 'query t($id: String!) { findTaxonomyById(id: $id) { id } }', { id: ids.taxonomy }],
  [
    'workspace taxonomy change',
    'mutation t($id: String!) { updateTaxonomyForEntity(id: $id, friendlyName: "Mine") { id } }',
    { id: ids.taxonomy },
  ],
  [
    'user details read',
    'query d($o: String!) { getUserDetails(ownerId: $o, ownerObjectType: "USER") { id givenName } }',
    { o: ids.olive },
  ],
  [
    'user details change',
    `mutation d($id: String!, $o: String!) {
      updateUserDetails(id: $id, ownerId: $o, ownerObjectType: USER, givenName: "Mallory") { id } }`,
    { id: ids.details, o: ids.olive },
  ],
];

async function assertShutOut(tokens: MemberTokens): Promise<void> {
  const mallory = asCaller(backend.settings, member(tokens));
  for (const [what, query, variables] of tries()) {
    assert.match((await mallory.errorCode(query, variables)) ?? '', /^(NOT_FOUND|FORBIDDEN)$/, what);
  }
  const lists = await mallory.data(
    '{ getWorkspaces { id } getRecipesForCurrentUser { id } getStripePaymentMethods { id } }',
  );
  assert.deepEqual(lists, { getWorkspaces: [], getRecipesForCurrentUser: [], getStripePaymentMethods: [] });
  // Payment methods are looked up among the caller's own, so another member's is simply not there.
  const removal = await mallory.data('mutation p($id: String!) { deleteStripePaymentMethod(id: $id) }', {
    id: ids.card,
  });
  assert.deepEqual(removal, { deleteStripePaymentMethod: false });

  const owners = await olive.data(
    `query o($id: String!) {
    findWorkspaceById(id: $id) { id alias } getStripePaymentMethods { id } }`,
    { id: ids.workspace },
  );
  assert.deepEqual(owners, {
    findWorkspaceById: { id: ids.workspace, alias: 'Olive’s kitchen' },
    getStripePaymentMethods: [{ id: ids.card }],
  });
}

describe('a member who changed his address to reach another member’s data', () => {
  it('cannot take the address of an account that has it', async () => {
    const tokens = await newMember(backend.settings, 'mallory@example.com');
    for (const email of ['olive@example.com', 'OLIVE@example.com']) {
      const change = userPoolClient(backend.settings).call('UpdateUserAttributes', {
        AccessToken: tokens.accessToken,
        UserAttributes: [{ Name: 'email', Value: email }],
      });
      await assert.rejects(change, { name: 'AliasExistsException' });
    }
  });

  it('is refused everywhere with an invited address he has not verified', async () => {
    const tokens = await newMember(backend.settings, 'mallory2@example.com');
    await assertShutOut(await changeAddress(backend.settings, tokens, 'pat@example.com', { verify: false }));
  });

  it('is refused everywhere with the verified address of a member who has moved on', async () => {
    const quinnTokens = await newMember(backend.settings, 'quinn@example.com');
    const quinn = asCaller(backend.settings, member(quinnTokens));
    await idOf(quinn);
    await olive.data(INVITE, { w: ids.workspace, e: 'quinn@example.com', r: 'ADMIN' });
    await quinn.data(FIND_WORKSPACE, { id: ids.workspace });
    const moved = asCaller(
      backend.settings,
      member(await changeAddress(backend.settings, quinnTokens, 'quinn.moved@example.com')),
    );
    await idOf(moved);

    const tokens = await newMember(backend.settings, 'mallory3@example.com');
    await assertShutOut(await changeAddress(backend.settings, tokens, 'quinn@example.com'));
    // The membership stays with Quinn, whatever address he has now.
    await moved.data(FIND_WORKSPACE, { id: ids.workspace });
  });
});

describe('an invitation', () => {
  it('becomes the member’s whose verified address it names, in any letter case', async () => {
    await olive.data(INVITE, { w: ids.workspace, e: 'Rosa@Example.COM', r: 'VIEWER' });
    const rosa = asCaller(backend.settings, member(await newMember(backend.settings, 'rosa@example.com')));
    const workspaces = (await rosa.data('{ getWorkspaces { id } }')).getWorkspaces;
    assert.deepEqual(workspaces, [{ id: ids.workspace }]);
  });
});
