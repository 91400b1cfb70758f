// A full catalogue, published on top of the sample content by the benchmark's backend and by
// `DEMO_BENCH_RECIPES=1`: 1,000 recipes, most of them in one category so that its list runs long. All
// invented.
import type { RecipeSeed } from './recipeSeeds';

export const BENCH_RECIPE_COUNT = 1_000;
/** The category that holds most of them, with the sample recipes it already has. */
export const LONG_CATEGORY = { name: 'dinner', label: 'Dinner', recipes: 971 };
const SAMPLE_RECIPES_IN_LONG_CATEGORY = 6;
const OTHER_CATEGORIES = ['breakfast', 'lunch', 'salads', 'soups', 'snacks', 'desserts', 'drinks'];

const ADJECTIVES = ['Smoky', 'Golden', 'Herby', 'Roasted', 'Spiced', 'Lemony', 'Green', 'Hearty', 'Toasted'];
const INGREDIENTS = ['Chickpea', 'Lentil', 'Pumpkin', 'Mushroom', 'Quinoa', 'Cauliflower', 'Spinach', 'Miso'];
const DISHES = ['Soup', 'Stew', 'Bowl', 'Curry', 'Tray Bake', 'Fritters', 'Salad', 'Risotto', 'Tacos'];
const DIETARY = ['vegetarian', 'vegan', 'gluten-free', 'dairy-free', 'nut-free'];
const TAGS = ['quick', 'meal-prep', 'family-friendly', 'one-pan', 'high-protein', 'budget'];

export function benchRecipes(): RecipeSeed[] {
  const inLongCategory = LONG_CATEGORY.recipes - SAMPLE_RECIPES_IN_LONG_CATEGORY;
  return Array.from({ length: BENCH_RECIPE_COUNT }, (_, n) => {
    const title = `${ADJECTIVES[n % ADJECTIVES.length]} ${INGREDIENTS[(n >> 1) % INGREDIENTS.length]} ${DISHES[(n >> 2) % DISHES.length]} ${n + 1}`;
    return {
      id: `bench-${n + 1}`,
      title,
      servingSize: String(2 + (n % 5)),
      category: n < inLongCategory ? LONG_CATEGORY.name : OTHER_CATEGORIES[n % OTHER_CATEGORIES.length]!,
      dietary: [DIETARY[n % DIETARY.length]!],
      tags: [TAGS[n % TAGS.length]!, TAGS[(n + 3) % TAGS.length]!],
      featured: n % 50 === 0,
      ingredients: `- **1 cup** cooked lentils
- **300 g** pumpkin, diced
- **1** brown onion, chopped
- **2 cloves** garlic, crushed
- **1 tsp** ground cumin
- **3 cups** vegetable stock
- A handful of parsley, to serve`,
      method: `1. Soften the onion and garlic in a little oil over a medium heat.
2. Stir in the cumin, then the pumpkin, lentils and stock.
3. Simmer for 20–25 minutes, until the pumpkin is tender.
4. Season, scatter with parsley and serve warm.`,
    };
  });
}

/** Whether `npm run backend` (and so the demo) publishes them: `DEMO_BENCH_RECIPES=1`. */
export function benchRecipesWanted(env: Record<string, string | undefined>): boolean {
  return env.DEMO_BENCH_RECIPES?.trim() === '1';
}
