import type { HotTopicSeed } from './hotTopicSeeds';
import type { RecipeSeed } from './recipeSeeds';

/** Content a test or a benchmark brings on top of the sample content, published now, newest first. */
export interface ExtraContent {
  recipes?: RecipeSeed[];
  hotTopics?: HotTopicSeed[];
}

const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
const isOptionalText = (value: unknown) => value === undefined || isText(value);

function seedProblem(
  seed: unknown,
  texts: readonly string[],
  optionalTexts: readonly string[],
): string | undefined {
  if (typeof seed !== 'object' || seed === null || Array.isArray(seed)) return 'expected an object';
  const fields = seed as Record<string, unknown>;
  for (const name of texts) if (!isText(fields[name])) return `${name} must be text`;
  for (const name of optionalTexts) if (!isOptionalText(fields[name])) return `${name} must be text`;
  for (const name of ['dietary', 'tags']) if (!isTextList(fields[name])) return `${name} must be a text list`;
  if (fields.id === '') return 'id must not be empty';
  return undefined;
}

const RECIPE_TEXTS = ['id', 'title', 'servingSize', 'category', 'ingredients', 'method'];
const HOT_TOPIC_TEXTS = ['id', 'title', 'category', 'content'];

/** Checks content that came from outside (the admin route); answers the problem, or undefined when fine. */
export function extraContentProblem(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const { recipes, hotTopics } = body as Record<string, unknown>;
  const lists = [
    ['recipes', recipes, RECIPE_TEXTS, ['ingredientsHtml', 'methodHtml']],
    ['hotTopics', hotTopics, HOT_TOPIC_TEXTS, ['contentHtml']],
  ] as const;
  for (const [name, list, texts, optionalTexts] of lists) {
    if (list === undefined) continue;
    if (!Array.isArray(list)) return `${name} must be a list`;
    for (const [index, seed] of list.entries()) {
      const problem = seedProblem(seed, texts, optionalTexts);
      if (problem) return `${name}[${index}]: ${problem}`;
      const featured = (seed as { featured?: unknown }).featured;
      if (featured !== undefined && typeof featured !== 'boolean') {
        return `${name}[${index}]: featured must be true or false`;
      }
    }
  }
  return undefined;
}
