import type { ContentKind, TaxonomyType } from '../store/records';

export interface TaxonomySeed {
  name: string;
  friendlyName: string;
  shortName: string | null;
  taxonomyType: TaxonomyType;
  /** Categories carry a picture. */
  pictured: boolean;
}

const category = (name: string, friendlyName: string): TaxonomySeed => ({
  name,
  friendlyName,
  shortName: null,
  taxonomyType: 'CATEGORY',
  pictured: true,
});
const dietary = (name: string, friendlyName: string, shortName: string): TaxonomySeed => ({
  name,
  friendlyName,
  shortName,
  taxonomyType: 'DIETARY',
  pictured: false,
});
const tag = (name: string, friendlyName: string): TaxonomySeed => ({
  name,
  friendlyName,
  shortName: null,
  taxonomyType: 'TAG',
  pictured: false,
});

const DIETARY = [
  dietary('vegetarian', 'Vegetarian', 'V'),
  dietary('vegan', 'Vegan', 'VG'),
  dietary('gluten-free', 'Gluten Free', 'GF'),
  dietary('dairy-free', 'Dairy Free', 'DF'),
  dietary('nut-free', 'Nut Free', 'NF'),
];

/** The content workspace's option lists, per kind of item, in display order. */
export const TAXONOMY_SEEDS: Record<ContentKind, TaxonomySeed[]> = {
  RECIPE: [
    category('breakfast', 'Breakfast'),
    category('lunch', 'Lunch'),
    category('dinner', 'Dinner'),
    category('salads', 'Salads'),
    category('soups', 'Soups'),
    category('snacks', 'Snacks'),
    category('desserts', 'Desserts'),
    category('drinks', 'Drinks'),
    ...DIETARY,
    tag('quick', 'Quick'),
    tag('meal-prep', 'Meal Prep'),
    tag('family-friendly', 'Family Friendly'),
    tag('one-pan', 'One Pan'),
    tag('high-protein', 'High Protein'),
    tag('budget', 'Budget'),
  ],
  BLOG: [
    category('nutrition-basics', 'Nutrition Basics'),
    category('mindful-eating', 'Mindful Eating'),
    category('seasonal', 'Seasonal'),
    category('kitchen-skills', 'Kitchen Skills'),
    ...DIETARY.slice(0, 3),
    tag('myth-busting', 'Myth Busting'),
    tag('quick-read', 'Quick Read'),
    tag('family', 'Family'),
  ],
};
