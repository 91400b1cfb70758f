import type { RecipeResponse } from '@/services/recipes/types';

const DISHES = ['Lentil Soup', 'Oat Slice', 'Miso Bowl', 'Pumpkin Curry', 'Herb Frittata', 'Berry Crumble'];

/** Published recipes about the size a stored one has (1.7 kB, partly non-ASCII), with ids `gen-<n>`. */
export function generatedRecipes(count: number): RecipeResponse[] {
  return Array.from({ length: count }, (_, n) => {
    const title = `${DISHES[n % DISHES.length]} no. ${n}`;
    const publishedAt = String(1_700_000_000_000 + n * 60_000);
    return {
      id: `gen-${n}`,
      title,
      headerImageUrl: `https://img.example.com/recipes/gen-${n}/original.png`,
      author: 'Test Kitchen',
      ingredientsContentAsRaw: `- **1 cup** cooked lentils\n- **200 g** pumpkin, diced\n- A pinch of salt (recipe ${n})`,
      ingredientsContentAsHtml: `<ul><li><strong>1 cup</strong> cooked lentils</li><li><strong>200 g</strong> pumpkin, diced</li><li>A pinch of salt (recipe ${n})</li></ul>`,
      methodContentAsRaw: `1. Heat the oven to **180°C**.\n2. Roast for 20–25 minutes, turning once.\n3. Serve warm.`,
      methodContentAsHtml: `<ol><li>Heat the oven to <strong>180°C</strong>.</li><li>Roast for 20–25 minutes, turning once.</li><li>Serve warm.</li></ol>`,
      servingSize: String(1 + (n % 6)),
      createdAt: publishedAt,
      updatedAt: publishedAt,
      publishedAt,
      status: 'PUBLISHED',
      isFeatured: n % 10 === 0,
      creator: { id: 'editor-1', alias: 'editor', email: 'editor@example.com' },
      taxonomies: ['CATEGORY:mains', 'DIETARY:vegan', 'TAG:quick'].map((entry, position) => {
        const [taxonomyType, name] = entry.split(':') as ['CATEGORY' | 'DIETARY' | 'TAG', string];
        return {
          id: `gen-${n}-tax-${position}`,
          name,
          friendlyName: name[0]!.toUpperCase() + name.slice(1),
          shortName: name.slice(0, 2).toUpperCase(),
          taxonomyType,
          parentId: `gen-${n}`,
          parentObjectType: 'RECIPE',
          pictureUrl: null,
        };
      }),
      __typename: 'RecipeResponse',
    };
  });
}
