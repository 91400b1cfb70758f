import { CONTENT_WORKSPACE_ID } from '../config';
import { markupToHtml } from '../content/markup';
import type { PictureAddress } from '../pictures/pictureAddresses';
import type { MemoryStore } from '../store/memoryStore';
import type { ContentKind, TaxonomyRecord } from '../store/records';
import { EDITORIAL_USER, HOT_TOPIC_AUTHORS, RECIPE_AUTHORS, editorialMemberships } from './editorialTeam';
import { HOT_TOPIC_SEEDS, type HotTopicSeed } from './hotTopicSeeds';
import { RECIPE_SEEDS, type RecipeSeed } from './recipeSeeds';
import { TAXONOMY_SEEDS } from './taxonomySeeds';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// About every two and a half days over recent weeks, newest first, so the first few count as new.
const RECIPE_SPACING = 2.4 * DAY;
const HOT_TOPIC_SPACING = 3.1 * DAY;

const iso = (time: number) => new Date(time).toISOString();
const FIRST_RECIPE_ID = RECIPE_SEEDS[0]?.id;

/** Fills an empty store with the sample content, dated relative to `now`. */
export function seedStore(store: MemoryStore, picture: PictureAddress, now: number): void {
  store.users.set(EDITORIAL_USER.id, EDITORIAL_USER);
  store.workspaces.set(CONTENT_WORKSPACE_ID, {
    id: CONTENT_WORKSPACE_ID,
    alias: 'Velna Kitchen',
    pictureUrl: picture('workspace', 'velna-kitchen'),
  });
  for (const membership of editorialMemberships(CONTENT_WORKSPACE_ID)) {
    store.memberships.set(membership.id, membership);
  }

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
    });
  }

  const content = contentAdder(store, picture);
  RECIPE_SEEDS.forEach((seed, index) =>
    content.addRecipe(seed, now - HOUR - Math.round(index * RECIPE_SPACING), index),
  );
  HOT_TOPIC_SEEDS.forEach((seed, index) =>
    content.addHotTopic(seed, now - 2 * HOUR - Math.round(index * HOT_TOPIC_SPACING), index),
  );
}

export interface ContentAdder {
  /** Throws when a seed names a taxonomy the workspace lacks, before anything is added. */
  check(recipes: RecipeSeed[], hotTopics: HotTopicSeed[]): void;
  addRecipe(seed: RecipeSeed, publishedAt: number, index: number): void;
  addHotTopic(seed: HotTopicSeed, publishedAt: number, index: number): void;
}

/** Adds recipes and hot topics to a store already holding the workspace's taxonomy options. */
export function contentAdder(store: MemoryStore, picture: PictureAddress): ContentAdder {
  const options = workspaceOptions(store);
  const withPictures = (markup: string) =>
    markup.replace(/\]\(picture:([\w-]+)\)/g, (_, id: string) => `](${picture('step', id)})`);

  const optionNamed = (kind: ContentKind, name: string) => {
    const option = options.get(`${kind}/${name}`);
    if (!option) throw new Error(`content names an unknown taxonomy: ${name}`);
    return option;
  };
  const namesOf = (seed: RecipeSeed | HotTopicSeed) => [seed.category, ...seed.dietary, ...seed.tags];
  const attach = (kind: ContentKind, entityId: string, names: string[]) => {
    for (const name of names) {
      const option = optionNamed(kind, name);
      const id = `${entityId}-${option.taxonomyType.toLowerCase()}-${name}`;
      store.taxonomies.set(id, { ...option, id, scope: 'entity', parentId: entityId });
    }
  };

  return {
    check(recipes, hotTopics) {
      for (const seed of recipes) namesOf(seed).forEach((name) => optionNamed('RECIPE', name));
      for (const seed of hotTopics) namesOf(seed).forEach((name) => optionNamed('BLOG', name));
    },
    addRecipe(seed, publishedAt, index) {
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
        ingredientsContentAsHtml: seed.ingredientsHtml ?? markupToHtml(ingredients),
        methodContentAsRaw: method,
        methodContentAsHtml: seed.methodHtml ?? markupToHtml(method),
        servingSize: seed.servingSize,
        // The first sample recipe shows what an edited recipe's history looks like.
        versions:
          seed.id === FIRST_RECIPE_ID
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
      attach('RECIPE', seed.id, namesOf(seed));
    },
    addHotTopic(seed, publishedAt, index) {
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
        contentAsHtml: seed.contentHtml ?? markupToHtml(content),
        versions: [],
      });
      attach('BLOG', seed.id, namesOf(seed));
    },
  };
}

/** The workspace's own taxonomy options by "<kind>/<name>". */
function workspaceOptions(store: MemoryStore): Map<string, TaxonomyRecord> {
  const options = new Map<string, TaxonomyRecord>();
  for (const record of store.taxonomies.values()) {
    if (record.scope === 'workspace' && record.parentId === CONTENT_WORKSPACE_ID) {
      options.set(`${record.parentObjectType}/${record.name}`, record);
    }
  }
  return options;
}
