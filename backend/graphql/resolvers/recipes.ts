import { randomUUID } from 'node:crypto';

import { markupToHtml } from '@/backend/content/markup';
import type { RecipeRecord } from '@/backend/store/records';

import type { ApiContext } from '../context';
import {
  applyCommonUpdate,
  assertCanCreateFor,
  attachedTaxonomies,
  editableItem,
  itemsCreatedBy,
  newContentBase,
  publishedItems,
  readableItem,
  removeAttachedTaxonomies,
  userReference,
  type CommonContentArgs,
} from '../content';

/** A recipe as one request answers it: versions only when asked for. */
type RecipeView = RecipeRecord & { withVersions?: boolean };

interface UpdateRecipeArgs extends CommonContentArgs {
  id: string;
  ingredientsContentAsRaw?: string | null;
  methodContentAsRaw?: string | null;
  servingSize?: string | null;
  publishNewVersion?: boolean | null;
  isFeatured?: boolean | null;
}

const LABEL = 'Recipe';

function published(context: ApiContext): RecipeRecord[] {
  return publishedItems(context.store.recipes, context.now());
}

export const recipeResolvers = {
  Query: {
    findRecipeById(
      _: unknown,
      args: { id: string; includeVersions?: boolean | null },
      context: ApiContext,
    ): RecipeView {
      const recipe = readableItem(context.store.recipes, args.id, context, LABEL);
      return { ...recipe, withVersions: args.includeVersions === true };
    },
    getRecipesForCurrentUser(_: unknown, __: unknown, context: ApiContext): RecipeRecord[] {
      return itemsCreatedBy(context.store.recipes, context.user.id);
    },
    getPublishedRecipes: (_: unknown, __: unknown, context: ApiContext) => published(context),
    getFeaturedRecipes: (_: unknown, __: unknown, context: ApiContext) =>
      published(context).filter((recipe) => recipe.isFeatured),
  },
  Mutation: {
    createRecipe(_: unknown, args: { ownerId: string }, context: ApiContext): RecipeRecord {
      assertCanCreateFor(args.ownerId, context);
      const id = randomUUID();
      const recipe: RecipeRecord = {
        ...newContentBase(id, args.ownerId, context, 'Untitled recipe'),
        headerImageUrl: context.picture('recipe', id),
        ingredientsContentAsRaw: '',
        ingredientsContentAsHtml: '',
        methodContentAsRaw: '',
        methodContentAsHtml: '',
        servingSize: null,
        isFeatured: false,
        versions: [],
      };
      context.store.recipes.set(id, recipe);
      return recipe;
    },
    updateRecipe(_: unknown, args: UpdateRecipeArgs, context: ApiContext): RecipeRecord {
      const recipe = editableItem(context.store.recipes, args.id, context, LABEL);
      if (args.publishNewVersion === true) {
        recipe.versions.push({
          id: `${recipe.id}-v${recipe.versions.length + 1}`,
          title: recipe.title,
          ingredientsContentAsRaw: recipe.ingredientsContentAsRaw,
          methodContentAsRaw: recipe.methodContentAsRaw,
        });
      }
      applyCommonUpdate(recipe, args, context);
      if (args.ingredientsContentAsRaw !== undefined) {
        recipe.ingredientsContentAsRaw = args.ingredientsContentAsRaw;
        recipe.ingredientsContentAsHtml = markupToHtml(args.ingredientsContentAsRaw ?? '');
      }
      if (args.methodContentAsRaw !== undefined) {
        recipe.methodContentAsRaw = args.methodContentAsRaw;
        recipe.methodContentAsHtml = markupToHtml(args.methodContentAsRaw ?? '');
      }
      if (args.servingSize !== undefined) recipe.servingSize = args.servingSize;
      if (args.isFeatured !== undefined) recipe.isFeatured = args.isFeatured === true;
      return recipe;
    },
    deleteRecipe(_: unknown, args: { id: string }, context: ApiContext): string {
      editableItem(context.store.recipes, args.id, context, LABEL);
      context.store.recipes.delete(args.id);
      removeAttachedTaxonomies(context.store, args.id, 'RECIPE');
      return args.id;
    },
  },
  RecipeResponse: {
    creator: (recipe: RecipeRecord, _: unknown, context: ApiContext) =>
      userReference(context.store, recipe.creatorId),
    lastUpdatedBy: (recipe: RecipeRecord, _: unknown, context: ApiContext) =>
      userReference(context.store, recipe.lastUpdatedById),
    versions: (recipe: RecipeView) => (recipe.withVersions ? recipe.versions : []),
    taxonomies: (recipe: RecipeRecord, _: unknown, context: ApiContext) =>
      attachedTaxonomies(context.store, recipe.id, 'RECIPE'),
  },
};
