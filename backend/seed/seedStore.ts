import { CONTENT_WORKSPACE_ID } from '../config';
import { markupToHtml } from '../content/markup';
import type { PictureAddress } from '../pictures/pictureAddresses';
import type { MemoryStore } from '../store/memoryStore';
import type { ContentKind, TaxonomyRecord } from '../store/records';
import { EDITORIAL_USER, HOT_TOPIC_AUTHORS, RECIPE_AUTHORS, editorialMemberships } from './editorialTeam';
import { HOT_TOPIC_SEEDS } from './hotTopicSeeds';
import { RECIPE_SEEDS } from './recipeSeeds';
import { TAXONOMY_SEEDS } from './taxonomySeeds';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// About every two and a half days over recent weeks, newest first, so the first few count as new.
const RECIPE_SPACING = 2.4 * DAY;
const HOT_TOPIC_SPACING = 3.1 * DAY;

const iso = (time: number) => new Date(time).toISOString();

/** Fills an empty store with the sample content, dated relative to `now`. */
export function seedStore(store: MemoryStore, picture: PictureAddress, now: number): void {
  const withPictures = (markup: string) =>
    markup.replace(/\]\(picture:([\w-]+)\)/g, (_, id: string) => `](${picture('step', id)})`);

  store.users.set(EDITORIAL_USER.id, EDITORIAL_USER);
  store.workspaces.set(CONTENT_WORKSPACE_ID, {
    id: CONTENT_WORKSPACE_ID,
    alias: 'Velna Kitchen',
    pictureUrl: picture('workspace', 'velna-kitchen'),
  });
  for (const membership of editorialMemberships(CONTENT_WORKSPACE_ID)) {
    store.memberships.set(membership.id, membership);
  }

  const options = new Map<string, TaxonomyRecord>();
  for (const kind of ['RECIPE', 'BLOG'] as const) {
    TAXONOMY_SEEDS[kind].forEach((seed, index) => {
      const record: TaxonomyRecord = {
        id: `${kind.toLowerCase()}-${seed.taxonomyType.toLowerCase()}-${seed.name}`,
        name: seed.name,
        friendlyName: seed.friendlyName,
        shortName: seed.shortName,
        taxonomyType: seed.taxonomyType,
        scope: 'workspace',
        parentId: CONTENT_WORKSPACE_ID,
        parentObjectType: kind,
        ownerId: CONTENT_WORKSPACE_ID,
        pictureUrl: seed.pictured ? picture('category', `${kind.toLowerCase()}-${seed.name}`) : null,
        weight: index + 1,
      };
      store.taxonomies.set(record.id, record);
      options.set(`${kind}/${seed.name}`, record);
    });
  }

  const attach = (kind: ContentKind, entityId: string, names: string[]) => {
    for (const name of names) {
      const option = options.get(`${kind}/${name}`);
      if (!option) throw new Error(`sample content names an unknown taxonomy: ${name}`);
      const id = `${entityId}-${option.taxonomyType.toLowerCase()}-${name}`;
      store.taxonomies.set(id, { ...option, id, scope: 'entity', parentId: entityId });
    }
  };

  RECIPE_SEEDS.forEach((seed, index) => {
    const publishedAt = now - HOUR - Math.round(index * RECIPE_SPACING);
    const ingredients = withPictures(seed.ingredients);
    const method = withPictures(seed.method);
    store.recipes.set(seed.id, {
      id: seed.id,
      ownerId: CONTENT_WORKSPACE_ID,
      creatorId: EDITORIAL_USER.id,
      lastUpdatedById: EDITORIAL_USER.id,
      title: seed.title,
      headerImageUrl: picture('recipe', seed.id),
      author: RECIPE_AUTHORS[index % RECIPE_AUTHORS.length] ?? null,
      createdAt: iso(publishedAt - 2 * DAY),
      updatedAt: iso(publishedAt - 3 * HOUR),
      publishedAt: String(publishedAt),
      status: 'PUBLISHED',
      isFeatured: seed.featured ?? false,
      ingredientsContentAsRaw: ingredients,
      ingredientsContentAsHtml: markupToHtml(ingredients),
      methodContentAsRaw: method,
      methodContentAsHtml: markupToHtml(method),
      servingSize: seed.servingSize,
      // The first recipe shows what an edited recipe's history looks like.
      versions:
        index === 0
          ? [
              {
                id: `${seed.id}-v1`,
                title: 'Berry Overnight Oats',
                ingredientsContentAsRaw: ingredients,
                methodContentAsRaw: method,
              },
            ]
          : [],
    });
    attach('RECIPE', seed.id, [seed.category, ...seed.dietary, ...seed.tags]);
  });

  HOT_TOPIC_SEEDS.forEach((seed, index) => {
    const publishedAt = now - 2 * HOUR - Math.round(index * HOT_TOPIC_SPACING);
    const content = withPictures(seed.content);
    store.blogs.set(seed.id, {
      id: seed.id,
      ownerId: CONTENT_WORKSPACE_ID,
      creatorId: EDITORIAL_USER.id,
      lastUpdatedById: EDITORIAL_USER.id,
      title: seed.title,
      headerImageUrl: picture('blog', seed.id),
      author: HOT_TOPIC_AUTHORS[index % HOT_TOPIC_AUTHORS.length] ?? null,
      createdAt: iso(publishedAt - DAY),
      updatedAt: iso(publishedAt - HOUR),
      publishedAt: String(publishedAt),
      status: 'PUBLISHED',
      contentAsRaw: content,
      contentAsHtml: markupToHtml(content),
      versions: [],
    });
    attach('BLOG', seed.id, [seed.category, ...seed.dietary, ...seed.tags]);
  });
}
