import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { graphql, guest, newGuest } from '../testing/clients';

let backend: LocalBackend;
let authorization: string;
before(async () => {
  backend = await startLocalBackend();
  authorization = guest(await newGuest(backend.settings));
});
after(() => backend.stop());

type Item = Record<string, unknown> & { id: string; publishedAt: string };

async function data(query: string, variables?: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await graphql(backend.settings, authorization, query, variables);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data ?? {};
}

const DAY = 24 * 3_600_000;
const IN_APP_LINKS = [
  /href="recipe\/\d+"/,
  /href="quilo-tip\/[^"]+"/,
  /href="cooking-basic\/[A-Za-z]+_\d+"/,
  /href="https:\/\//,
];

describe('the sample content', () => {
  it('has 30+ published recipes, newest first, some featured and some new', async () => {
    const { getPublishedRecipes, getFeaturedRecipes } = (await data(
      '{ getPublishedRecipes { id publishedAt isFeatured headerImageUrl } getFeaturedRecipes { id isFeatured } }',
    )) as { getPublishedRecipes: Item[]; getFeaturedRecipes: Item[] };
    assert.ok(getPublishedRecipes.length >= 30);
    const times = getPublishedRecipes.map((recipe) => Number(recipe.publishedAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(times.filter((time) => Date.now() - time < 14 * DAY).length >= 3);
    assert.ok(times.some((time) => Date.now() - time > 28 * DAY));
    assert.ok(getFeaturedRecipes.length >= 6);
    assert.ok(getFeaturedRecipes.every((recipe) => recipe.isFeatured === true));
  });

  it('has 10+ hot topics typed BlogResponse, with categories that carry pictures', async () => {
    const { getPublishedBlogs } = (await data(
      '{ getPublishedBlogs { __typename id publishedAt taxonomies { taxonomyType pictureUrl } } }',
    )) as {
      getPublishedBlogs: (Item & { taxonomies: { taxonomyType: string; pictureUrl: string | null }[] })[];
    };
    assert.ok(getPublishedBlogs.length >= 10);
    assert.ok(getPublishedBlogs.every((blog) => blog.__typename === 'BlogResponse'));
    const categories = getPublishedBlogs.flatMap((blog) =>
      blog.taxonomies.filter((t) => t.taxonomyType === 'CATEGORY'),
    );
    assert.ok(
      categories.length >= getPublishedBlogs.length && categories.every((category) => category.pictureUrl),
    );
  });

  it('writes its HTML with lists, bold, pictures and every kind of link', async () => {
    const { getPublishedRecipes, getPublishedBlogs } = (await data(
      '{ getPublishedRecipes { id } getPublishedBlogs { id } }',
    )) as {
      getPublishedRecipes: Item[];
      getPublishedBlogs: Item[];
    };
    const recipes = await Promise.all(
      getPublishedRecipes.map(({ id }) =>
        data(
          'query r($id: String!) { findRecipeById(id: $id) { ingredientsContentAsHtml methodContentAsHtml } }',
          { id },
        ),
      ),
    );
    const blogs = await Promise.all(
      getPublishedBlogs.map(({ id }) =>
        data('query b($id: String!) { findBlogById(id: $id) { contentAsHtml } }', { id }),
      ),
    );
    const recipeHtml = recipes
      .map((answer) => Object.values(answer.findRecipeById as object).join('\n'))
      .join('\n');
    const blogHtml = blogs
      .map((answer) => (answer.findBlogById as { contentAsHtml: string }).contentAsHtml)
      .join('\n');
    for (const html of [recipeHtml, blogHtml]) {
      for (const pattern of [
        /<ul><li>/,
        /<ol><li>/,
        /<strong>/,
        /<img src="http:\/\/[^"]+original\.png"/,
        ...IN_APP_LINKS,
      ]) {
        assert.match(html, pattern);
      }
    }
    // Every recipe an in-app link names exists.
    const linked = [...`${recipeHtml}\n${blogHtml}`.matchAll(/href="recipe\/(\d+)"/g)].map(
      (match) => match[1],
    );
    const ids = new Set(getPublishedRecipes.map((recipe) => recipe.id));
    assert.deepEqual(
      linked.filter((id) => !ids.has(id ?? '')),
      [],
    );
  });

  it("offers the content workspace's categories with pictures, dietary labels and tags", async () => {
    for (const objectType of ['RECIPE', 'BLOG']) {
      const { getAllTaxonomiesForEntityType: taxonomies } = (await data(
        'query t($o: ObjectType!, $w: String!) { getAllTaxonomiesForEntityType(objectType: $o, ownerId: $w) { name taxonomyType pictureUrl shortName } }',
        { o: objectType, w: backend.settings.DEFAULT_WORKSPACE_ID },
      )) as {
        getAllTaxonomiesForEntityType: { name: string; taxonomyType: string; pictureUrl: string | null }[];
      };
      const ofType = (type: string) => taxonomies.filter((taxonomy) => taxonomy.taxonomyType === type);
      assert.ok(
        ofType('CATEGORY').length >= 4 && ofType('CATEGORY').every((category) => category.pictureUrl),
      );
      assert.ok(ofType('DIETARY').length >= 3);
      assert.ok(ofType('TAG').length >= 3);
    }
  });

  it('serves each picture in four renditions chosen by the word in its address', async () => {
    const { getPublishedRecipes } = (await data('{ getPublishedRecipes { headerImageUrl } }')) as {
      getPublishedRecipes: { headerImageUrl: string }[];
    };
    const address = getPublishedRecipes[0]?.headerImageUrl ?? '';
    const sizes = new Map<string, number>();
    for (const rendition of ['original', 'sm_original', 'lg_original', 'thumbnail']) {
      const response = await fetch(address.replace('original', rendition));
      assert.equal(response.status, 200, rendition);
      assert.equal(response.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await response.arrayBuffer());
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
      sizes.set(rendition, png.readUInt32BE(16) * 10_000 + png.readUInt32BE(20));
    }
    assert.deepEqual(
      [...sizes.entries()].map(([rendition, size]) => [rendition, Math.floor(size / 10_000), size % 10_000]),
      [
        ['original', 1200, 800],
        ['sm_original', 480, 320],
        ['lg_original', 1800, 1200],
        ['thumbnail', 160, 160],
      ],
    );
    assert.equal((await fetch(address.replace('original', 'huge'))).status, 404);
  });
});
