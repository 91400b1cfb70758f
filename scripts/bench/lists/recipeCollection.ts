// A generated recipe collection with the workspace's taxonomies, and the search texts typed over it.
import type { RecipeResponse } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import type { TaxonomyType } from '@/store/enums';

// Seeded, so every run measures the same collection.
function seeded(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

const CATEGORIES = [
  'Breakfast',
  'Soups',
  'Salads',
  'Bowls',
  'Mains',
  'Sides',
  'Snacks',
  'Baking',
  'Desserts',
  'Drinks',
  'Dressings & Sauces',
  'Lunchbox',
  'One Pot',
  'Slow Cooker',
];
const DIETARY = [
  'Vegan',
  'Vegetarian',
  'Gluten Free',
  'Dairy Free',
  'Nut Free',
  'Egg Free',
  'Low FODMAP',
  'High Protein',
  'Refined Sugar Free',
  'Paleo',
];
const TAGS = [
  'Quick',
  'Budget',
  'Kid Friendly',
  'Meal Prep',
  'Freezer Friendly',
  'Summer',
  'Winter',
  'Spring',
  'Autumn',
  'Party',
  'Picnic',
  'Weeknight',
  'Batch Cook',
  'Five Ingredients',
  'No Cook',
  'Air Fryer',
  'BBQ',
  'Brunch',
  'Comfort',
  'Fresh',
  'Spicy',
  'Zesty',
  'Crunchy',
  'Creamy',
];
const ADJECTIVES = [
  'Smoky',
  'Zesty',
  'Golden',
  'Crispy',
  'Creamy',
  'Herby',
  'Roasted',
  'Spiced',
  'Lemony',
  'Green',
  'Hearty',
  'Sticky',
  'Fresh',
  'Toasted',
  'Warm',
];
const INGREDIENTS = [
  'Chickpea',
  'Lentil',
  'Pumpkin',
  'Salmon',
  'Chicken',
  'Tofu',
  'Sweet Potato',
  'Mushroom',
  'Quinoa',
  'Oat',
  'Berry',
  'Banana',
  'Cauliflower',
  'Spinach',
  'Miso',
  'Coconut',
  'Tahini',
  'Beetroot',
  'Broccoli',
  'Apple',
];
const DISHES = [
  'Stew',
  'Salad',
  'Bowl',
  'Soup',
  'Curry',
  'Slice',
  'Muffins',
  'Fritters',
  'Tray Bake',
  'Wraps',
  'Porridge',
  'Smoothie',
  'Pasta',
  'Frittata',
  'Risotto',
  'Tacos',
];

const slug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const initials = (label: string) =>
  label
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .toUpperCase();

export function workspaceTaxonomies(): TaxonomyResponse[] {
  const of = (taxonomyType: TaxonomyType, labels: string[]) =>
    labels.map((label, index) => ({
      id: `ws-${taxonomyType}-${index}`,
      name: slug(label),
      friendlyName: label,
      shortName: initials(label),
      taxonomyType,
      parentId: 'content-workspace',
      parentObjectType: 'WORKSPACE' as const,
      pictureUrl: taxonomyType === 'CATEGORY' ? `https://img.example/original/${slug(label)}.jpg` : null,
    }));
  return [...of('CATEGORY', CATEGORIES), ...of('DIETARY', DIETARY), ...of('TAG', TAGS)];
}

export function generateRecipes(taxonomies: TaxonomyResponse[], count: number): RecipeResponse[] {
  const next = seeded(20240601);
  const ofType = (type: TaxonomyType) => taxonomies.filter((taxonomy) => taxonomy.taxonomyType === type);
  const pools = { CATEGORY: ofType('CATEGORY'), DIETARY: ofType('DIETARY'), TAG: ofType('TAG') };
  const pick = <T>(list: T[]) => list[next(list.length)]!;
  return Array.from({ length: count }, (_, index) => {
    const id = `recipe-${index}`;
    const attached = new Set<TaxonomyResponse>();
    for (let i = 1 + next(2); i > 0; i--) attached.add(pick(pools.CATEGORY));
    for (let i = next(4); i > 0; i--) attached.add(pick(pools.DIETARY));
    for (let i = next(5); i > 0; i--) attached.add(pick(pools.TAG));
    const publishedAt = 1_690_000_000_000 + next(60_000) * 1_000_000;
    return {
      id,
      title: `${pick(ADJECTIVES)} ${pick(INGREDIENTS)} ${pick(DISHES)}`,
      headerImageUrl: `https://img.example/original/${id}.jpg`,
      author: 'Velna Test Kitchen',
      createdAt: new Date(publishedAt - 86_400_000).toISOString(),
      updatedAt: new Date(publishedAt + next(30) * 86_400_000).toISOString(),
      publishedAt: String(publishedAt),
      isFeatured: next(20) === 0,
      creator: { id: 'editor-1', alias: 'editor', email: 'editor@velna.example' },
      // Attached copies carry their own ids; an occasional one differs from the workspace name in case.
      taxonomies: [...attached].map((taxonomy, position) => ({
        ...taxonomy,
        id: `${id}-tax-${position}`,
        name: next(10) === 0 ? taxonomy.name!.toUpperCase() : taxonomy.name,
        parentId: id,
        parentObjectType: 'RECIPE' as const,
      })),
    };
  });
}

/** The search texts a person produces typing, correcting and clearing, one per keystroke. */
export function keystrokes(): string[] {
  const texts: string[] = [];
  let text = '';
  const type = (more: string) => {
    for (const char of more) texts.push((text += char));
  };
  const erase = (count: number) => {
    for (let i = 0; i < count && text; i++) texts.push((text = text.slice(0, -1)));
  };
  type('chickpea');
  erase(4);
  type('ken curry');
  erase(text.length);
  type('gluten');
  erase(2);
  type('en free');
  erase(text.length);
  type('smoky lentil');
  erase(6);
  type('pumpkin');
  erase(text.length);
  type('zest');
  return texts;
}
