import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import type { RecipeSeed } from '../seed/recipeSeeds';
import { graphql, guest, newGuest } from '../testing/clients';
import { seedContent } from '../testing/integration';

const recipe = (id: string, overrides: Partial<RecipeSeed> = {}): RecipeSeed => ({
  id,
  title: `Test bowl ${id}`,
  servingSize: '1',
  category: 'breakfast',
  dietary: [],
  tags: [],
  ingredients: '- oats',
  method: '1. Stir.',
  ...overrides,
});

const RECIPES = `query getPublishedRecipes { getPublishedRecipes {
  id title ingredientsContentAsHtml methodContentAsHtml } }`;
const HOT_TOPICS = 'query getPublishedBlogs { getPublishedBlogs { id contentAsHtml } }';

let backend: LocalBackend;
let authorization: string;
before(async () => {
  backend = await startLocalBackend({
    extraContent: { recipes: [recipe('9001', { ingredientsHtml: '<div><div>deep</div></div>' })] },
  });
  authorization = guest(await newGuest(backend.settings));
});
after(() => backend.stop());

type Listed = { id: string; ingredientsContentAsHtml?: string; contentAsHtml?: string };
const list = async (query: string, field: string) =>
  ((await graphql(backend.settings, authorization, query)).data as Record<string, Listed[]>)[field] ?? [];

describe('extra content', () => {
  it('is published on top of the sample content, its HTML served as given', async () => {
    const recipes = await list(RECIPES, 'getPublishedRecipes');
    const seeded = recipes.find((item) => item.id === '9001');
    assert.equal(seeded?.ingredientsContentAsHtml, '<div><div>deep</div></div>');
    assert.ok(
      recipes.some((item) => item.id === '1001'),
      'sample content stays',
    );
  });

  it('is added over the admin route, hot topics too', async () => {
    await seedContent(
      {
        recipes: [recipe('9002')],
        hotTopics: [
          {
            id: '9102',
            title: 'A test read',
            category: 'nutrition-basics',
            dietary: [],
            tags: [],
            content: 'plain',
            contentHtml: '<p style="font-size:999px">big</p>',
          },
        ],
      },
      backend.settings,
    );
    assert.ok((await list(RECIPES, 'getPublishedRecipes')).some((item) => item.id === '9002'));
    const topic = (await list(HOT_TOPICS, 'getPublishedBlogs')).find((item) => item.id === '9102');
    assert.equal(topic?.contentAsHtml, '<p style="font-size:999px">big</p>');
  });

  it('refuses a malformed list or an unknown taxonomy, adding nothing', async () => {
    const cases: [unknown, RegExp][] = [
      [{ recipes: 'many' }, /recipes must be a list/],
      [{ recipes: [{ ...recipe('9003'), title: 7 }] }, /recipes\[0\]: title must be text/],
      [{ recipes: [recipe('9004'), recipe('9005', { category: 'no-such-category' })] }, /unknown taxonomy/],
    ];
    for (const [body, message] of cases) {
      await assert.rejects(seedContent(body as never, backend.settings), message);
    }
    const ids = (await list(RECIPES, 'getPublishedRecipes')).map((item) => item.id);
    assert.ok(!ids.includes('9004') && !ids.includes('9005'));
  });
});
