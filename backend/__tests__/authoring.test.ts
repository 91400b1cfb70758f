import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { asCaller, type Asker } from '../testing/asCaller';
import { guest, member, newGuest, newMember } from '../testing/clients';

let backend: LocalBackend;
let cook: Asker;
let other: Asker;
let visitor: Asker;
let cookId: string;
let otherId: string;
before(async () => {
  backend = await startLocalBackend();
  cook = asCaller(backend.settings, member(await newMember(backend.settings, 'cook@example.com')));
  other = asCaller(backend.settings, member(await newMember(backend.settings, 'other@example.com')));
  visitor = asCaller(backend.settings, guest(await newGuest(backend.settings)));
  const idOf = async (asker: Asker) =>
    ((await asker.data('{ getCurrentUser { id } }')).getCurrentUser as { id: string }).id;
  cookId = await idOf(cook);
  otherId = await idOf(other);
});
after(() => backend.stop());

const FIND_RECIPE = `query findRecipeById($id: String!, $includeVersions: Boolean) {
  findRecipeById(id: $id, includeVersions: $includeVersions) {
    id title status publishedAt ingredientsContentAsHtml creator { id } versions { title } taxonomies { name friendlyName taxonomyType }
  }
}`;
const UPDATE_RECIPE = `mutation updateRecipe($id: String!, $title: String, $ingredientsContentAsRaw: String,
    $publishNewVersion: Boolean, $status: PublicationStatus) {
  updateRecipe(id: $id, title: $title, ingredientsContentAsRaw: $ingredientsContentAsRaw,
    publishNewVersion: $publishNewVersion, status: $status) { id title status publishedAt ingredientsContentAsHtml }
}`;
const ADD_TAXONOMY = `mutation addTaxonomyToEntity($parentId: String!, $parentObjectType: ObjectType!, $friendlyName: String!,
    $shortName: String, $taxonomyType: TaxonomyType!, $pictureUrl: String) {
  addTaxonomyToEntity(parentId: $parentId, parentObjectType: $parentObjectType, friendlyName: $friendlyName,
    shortName: $shortName, taxonomyType: $taxonomyType, pictureUrl: $pictureUrl) { id name friendlyName parentId }
}`;
const publishedIds = async (asker: Asker) =>
  ((await asker.data('{ getPublishedRecipes { id } }')).getPublishedRecipes as { id: string }[]).map(
    ({ id }) => id,
  );

describe('a member’s own recipe', () => {
  it('starts as a draft only its author sees, keeps versions, and is published by its author', async () => {
    const { createRecipe } = (await cook.data(
      'mutation c($o: String!) { createRecipe(ownerId: $o) { id title } }',
      {
        o: cookId,
      },
    )) as { createRecipe: { id: string; title: string } };
    const id = createRecipe.id;
    assert.equal(createRecipe.title, 'Untitled recipe');
    assert.ok(!(await publishedIds(cook)).includes(id));
    assert.equal(await other.errorCode(FIND_RECIPE, { id }), 'NOT_FOUND');
    const mine = (await cook.data('{ getRecipesForCurrentUser { id status } }')).getRecipesForCurrentUser;
    assert.deepEqual(mine, [{ id, status: 'DRAFT' }]);

    await cook.data(UPDATE_RECIPE, {
      id,
      title: 'Herby Lentils',
      ingredientsContentAsRaw: '- **1 cup** lentils',
    });
    const updated = (
      await cook.data(UPDATE_RECIPE, {
        id,
        title: 'Herby Lentil Bowl',
        publishNewVersion: true,
        status: 'PUBLISHED',
      })
    ).updateRecipe as Record<string, string>;
    assert.equal(updated.ingredientsContentAsHtml, '<ul><li><strong>1 cup</strong> lentils</li></ul>');
    assert.equal(updated.status, 'PUBLISHED');
    assert.ok(Math.abs(Number(updated.publishedAt) - Date.now()) < 60_000);
    assert.ok((await publishedIds(other)).includes(id));

    const withVersions = (await other.data(FIND_RECIPE, { id, includeVersions: true })).findRecipeById as {
      versions: unknown[];
    };
    assert.deepEqual(withVersions.versions, [{ title: 'Herby Lentils' }]);
    const withoutVersions = (await other.data(FIND_RECIPE, { id, includeVersions: false }))
      .findRecipeById as {
      versions: unknown[];
    };
    assert.deepEqual(withoutVersions.versions, []);

    assert.equal(await other.errorCode(UPDATE_RECIPE, { id, title: 'Mine now' }), 'FORBIDDEN');
    assert.equal(
      (await cook.data('mutation d($id: String!) { deleteRecipe(id: $id) }', { id })).deleteRecipe,
      id,
    );
    assert.equal(await cook.errorCode(FIND_RECIPE, { id }), 'NOT_FOUND');
  });

  it('gets taxonomies named after the workspace option of the same display name', async () => {
    const { createRecipe } = (await cook.data(
      'mutation c($o: String!) { createRecipe(ownerId: $o) { id } }',
      { o: cookId },
    )) as {
      createRecipe: { id: string };
    };
    const add = (friendlyName: string, taxonomyType: string) =>
      cook.data(ADD_TAXONOMY, {
        parentId: createRecipe.id,
        parentObjectType: 'RECIPE',
        friendlyName,
        taxonomyType,
      });
    const first = (await add('Gluten Free', 'DIETARY')).addTaxonomyToEntity as { id: string; name: string };
    assert.equal(first.name, 'gluten-free');
    assert.deepEqual((await add('Gluten Free', 'DIETARY')).addTaxonomyToEntity, first);
    assert.equal(
      ((await add('Crème Brûlée Night', 'TAG')).addTaxonomyToEntity as { name: string }).name,
      'creme-brulee-night',
    );

    const taxonomies = (
      (await cook.data(FIND_RECIPE, { id: createRecipe.id })).findRecipeById as {
        taxonomies: { name: string }[];
      }
    ).taxonomies.map(({ name }) => name);
    assert.deepEqual(taxonomies, ['gluten-free', 'creme-brulee-night']);
    assert.equal(
      (await cook.data('mutation d($id: String!) { deleteTaxonomyFromEntity(id: $id) }', { id: first.id }))
        .deleteTaxonomyFromEntity,
      first.id,
    );
    assert.equal(
      await other.errorCode(ADD_TAXONOMY, {
        parentId: '1001',
        parentObjectType: 'RECIPE',
        friendlyName: 'Mine',
        taxonomyType: 'TAG',
      }),
      'FORBIDDEN',
    );
  });

  it('may not be created for someone else', async () => {
    assert.equal(
      await cook.errorCode('mutation c($o: String!) { createRecipe(ownerId: $o) { id } }', { o: otherId }),
      'FORBIDDEN',
    );
    assert.equal(
      await cook.errorCode('mutation c($o: String!) { createBlog(ownerId: $o) { id } }', { o: otherId }),
      'FORBIDDEN',
    );
  });
});

describe('the sample content', () => {
  it('is read by everyone and changed by no member', async () => {
    assert.equal(
      ((await visitor.data(FIND_RECIPE, { id: '1001' })).findRecipeById as { id: string }).id,
      '1001',
    );
    assert.equal(await cook.errorCode(UPDATE_RECIPE, { id: '1001', title: 'Mine' }), 'FORBIDDEN');
    assert.equal(
      await cook.errorCode('mutation d($id: String!) { deleteBlog(id: $id) }', { id: '2001' }),
      'FORBIDDEN',
    );
    assert.equal(await cook.errorCode(FIND_RECIPE, { id: 'no-such-recipe' }), 'NOT_FOUND');
  });

  it('finds hot topics by taxonomy name', async () => {
    const { getEntitiesForTaxonomies } = (await visitor.data(
      'query getEntitiesForTaxonomiesQuery($names: [String]!) { getEntitiesForTaxonomies(names: $names) { blogs { id taxonomies { name } } } }',
      { names: ['myth-busting', null] },
    )) as { getEntitiesForTaxonomies: { blogs: { id: string; taxonomies: { name: string }[] }[] } };
    assert.ok(getEntitiesForTaxonomies.blogs.length >= 2);
    assert.ok(
      getEntitiesForTaxonomies.blogs.every((blog) =>
        blog.taxonomies.some(({ name }) => name === 'myth-busting'),
      ),
    );
  });
});

describe('workspaces', () => {
  const WORKSPACE = 'id alias activeUsers { id email permissionRole }';

  it('are listed for their members, managed by owners and admins, and keep their owner', async () => {
    const created = (await cook.data(`mutation { createWorkspace(alias: "Sunday Cooks") { ${WORKSPACE} } }`))
      .createWorkspace as { id: string; activeUsers: { id: string }[] };
    assert.deepEqual(
      created.activeUsers.map(({ id: _, ...rest }) => rest),
      [{ email: 'cook@example.com', permissionRole: 'OWNER' }],
    );
    assert.deepEqual((await other.data('{ getWorkspaces { id } }')).getWorkspaces, []);
    assert.equal(
      await other.errorCode('query f($id: String!) { findWorkspaceById(id: $id) { id } }', {
        id: created.id,
      }),
      'NOT_FOUND',
    );

    const invited = (
      await cook.data(
        'mutation i($w: String!, $e: String!) { createWorkspaceUser(workspaceId: $w, email: $e, permissionRole: VIEWER) { id ownerId permissionRole } }',
        { w: created.id, e: 'OTHER@example.com' },
      )
    ).createWorkspaceUser as { id: string; ownerId: string };
    assert.equal(invited.ownerId, otherId);
    assert.deepEqual((await other.data('{ getWorkspaces { id alias } }')).getWorkspaces, [
      { id: created.id, alias: 'Sunday Cooks' },
    ]);
    assert.equal(
      await other.errorCode('mutation u($id: String!) { updateWorkspace(id: $id, alias: "Taken") { id } }', {
        id: created.id,
      }),
      'FORBIDDEN',
    );

    const setRole = (membership: string, role: string) =>
      cook.errorCode(
        `mutation r($w: String!, $m: String!) { updateWorkspaceUser(workspaceId: $w, workspaceUserId: $m, permissionRole: ${role}) { id } }`,
        { w: created.id, m: membership },
      );
    assert.equal(await setRole(created.activeUsers[0]?.id ?? '', 'VIEWER'), 'FORBIDDEN');
    assert.equal(await setRole(invited.id, 'OWNER'), 'FORBIDDEN');
    const left = await other.data(
      'mutation l($w: String!, $m: String!) { deleteWorkspaceUser(workspaceId: $w, workspaceUserId: $m) }',
      {
        w: created.id,
        m: invited.id,
      },
    );
    assert.equal(left.deleteWorkspaceUser, invited.id);
    assert.deepEqual((await other.data('{ getWorkspaces { id } }')).getWorkspaces, []);
  });

  it('include the content workspace, readable by guests', async () => {
    const found = (
      await visitor.data('query f($id: String!) { findWorkspaceById(id: $id) { id alias } }', {
        id: backend.settings.DEFAULT_WORKSPACE_ID,
      })
    ).findWorkspaceById;
    assert.deepEqual(found, { id: backend.settings.DEFAULT_WORKSPACE_ID, alias: 'Velna Kitchen' });
  });
});
