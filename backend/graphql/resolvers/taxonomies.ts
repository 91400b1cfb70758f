import { randomUUID } from 'node:crypto';

import type { MemoryStore } from '@/backend/store/memoryStore';
import type {
  BlogRecord,
  ContentKind,
  RecipeRecord,
  TaxonomyRecord,
  TaxonomyType,
} from '@/backend/store/records';

import { canManageWorkspace, canReadWorkspace } from '../access';
import type { ApiContext } from '../context';
import { attachedTaxonomies, byTypeAndWeight, canEditContent, editableItem, readableItem } from '../content';
import { badInput, forbidden, notFound } from '../errors';
import { publishedBlogs } from './blogs';

const isContentKind = (type: string): type is ContentKind => type === 'RECIPE' || type === 'BLOG';

/** "Gluten Free" -> "gluten-free", the form of every taxonomy name. */
export function taxonomyName(friendlyName: string): string {
  return friendlyName
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function itemsOf(store: MemoryStore, kind: ContentKind): Map<string, RecipeRecord | BlogRecord> {
  return kind === 'RECIPE' ? store.recipes : store.blogs;
}

const labelOf = (kind: ContentKind) => (kind === 'RECIPE' ? 'Recipe' : 'Hot topic');

function canRead(taxonomy: TaxonomyRecord, context: ApiContext): boolean {
  if (taxonomy.scope === 'workspace') return canReadWorkspace(context.store, taxonomy.ownerId, context.user);
  try {
    readableItem(itemsOf(context.store, taxonomy.parentObjectType), taxonomy.parentId, context, 'Item');
    return true;
  } catch {
    return false;
  }
}

function canChange(taxonomy: TaxonomyRecord, context: ApiContext): boolean {
  if (taxonomy.scope === 'workspace')
    return canManageWorkspace(context.store, taxonomy.ownerId, context.user);
  const item = itemsOf(context.store, taxonomy.parentObjectType).get(taxonomy.parentId);
  return item !== undefined && canEditContent(context.store, item, context);
}

function changeableTaxonomy(id: string, context: ApiContext): TaxonomyRecord {
  const taxonomy = context.store.taxonomies.get(id);
  if (!taxonomy || !canRead(taxonomy, context)) throw notFound('Taxonomy');
  if (!canChange(taxonomy, context)) throw forbidden('You cannot change this taxonomy');
  return taxonomy;
}

function requireFriendlyName(friendlyName: string | null | undefined): string {
  const trimmed = friendlyName?.trim() ?? '';
  if (trimmed === '' || taxonomyName(trimmed) === '') throw badInput('friendlyName must name the taxonomy');
  return trimmed;
}

interface TaxonomyFields {
  friendlyName?: string | null;
  shortName?: string | null;
  pictureUrl?: string | null;
  weight?: number | null;
}

function applyFields(taxonomy: TaxonomyRecord, args: TaxonomyFields): void {
  if (args.friendlyName !== undefined) taxonomy.friendlyName = requireFriendlyName(args.friendlyName);
  if (args.shortName !== undefined) taxonomy.shortName = args.shortName;
  if (args.pictureUrl !== undefined) taxonomy.pictureUrl = args.pictureUrl;
  if (args.weight !== undefined) taxonomy.weight = args.weight;
}

interface AddArgs extends TaxonomyFields {
  parentId: string;
  parentObjectType: string;
  friendlyName: string;
  taxonomyType: TaxonomyType;
}

interface TypeWideArgs extends TaxonomyFields {
  parentObjectType: string;
  ownerId: string;
  ownerObjectType: string;
  name: string;
  taxonomyType: TaxonomyType;
}

export const taxonomyResolvers = {
  Query: {
    findTaxonomyById(_: unknown, args: { id: string }, context: ApiContext): TaxonomyRecord {
      const taxonomy = context.store.taxonomies.get(args.id);
      if (!taxonomy || !canRead(taxonomy, context)) throw notFound('Taxonomy');
      return taxonomy;
    },
    getTaxonomiesForEntity(
      _: unknown,
      args: { parentId: string; parentObjectType: string },
      context: ApiContext,
    ): TaxonomyRecord[] {
      // Only recipes and hot topics carry taxonomies.
      if (!isContentKind(args.parentObjectType)) return [];
      const kind = args.parentObjectType;
      readableItem(itemsOf(context.store, kind), args.parentId, context, labelOf(kind));
      return attachedTaxonomies(context.store, args.parentId, kind);
    },
    getAllTaxonomiesForEntityType(
      _: unknown,
      args: { objectType: string; ownerId: string },
      context: ApiContext,
    ): TaxonomyRecord[] {
      if (!canReadWorkspace(context.store, args.ownerId, context.user)) throw notFound('Workspace');
      return [...context.store.taxonomies.values()]
        .filter(
          (taxonomy) =>
            taxonomy.scope === 'workspace' &&
            taxonomy.ownerId === args.ownerId &&
            taxonomy.parentObjectType === args.objectType,
        )
        .sort(byTypeAndWeight);
    },
    getEntitiesForTaxonomies(_: unknown, args: { names: (string | null)[] }, context: ApiContext) {
      const names = new Set(args.names.filter((name): name is string => name !== null));
      const blogs = publishedBlogs(context).filter((blog) =>
        attachedTaxonomies(context.store, blog.id, 'BLOG').some((taxonomy) => names.has(taxonomy.name)),
      );
      return { blogs };
    },
  },
  Mutation: {
    addTaxonomyToEntity(_: unknown, args: AddArgs, context: ApiContext): TaxonomyRecord {
      if (!isContentKind(args.parentObjectType))
        throw badInput('Taxonomies attach to recipes and hot topics only');
      const kind = args.parentObjectType;
      const item = editableItem(itemsOf(context.store, kind), args.parentId, context, labelOf(kind));
      const friendlyName = requireFriendlyName(args.friendlyName);
      // A workspace option of the same type and display name lends its name, so filters match.
      const option = [...context.store.taxonomies.values()].find(
        (taxonomy) =>
          taxonomy.scope === 'workspace' &&
          taxonomy.ownerId === item.ownerId &&
          taxonomy.parentObjectType === kind &&
          taxonomy.taxonomyType === args.taxonomyType &&
          taxonomy.friendlyName?.toLowerCase() === friendlyName.toLowerCase(),
      );
      const name = option?.name ?? taxonomyName(friendlyName);
      const attached = attachedTaxonomies(context.store, item.id, kind).find(
        (taxonomy) => taxonomy.name === name && taxonomy.taxonomyType === args.taxonomyType,
      );
      if (attached) return attached;
      const taxonomy: TaxonomyRecord = {
        id: randomUUID(),
        name,
        friendlyName,
        shortName: args.shortName ?? null,
        taxonomyType: args.taxonomyType,
        scope: 'entity',
        parentId: item.id,
        parentObjectType: kind,
        ownerId: item.ownerId,
        pictureUrl: args.pictureUrl ?? null,
        weight: args.weight ?? null,
      };
      context.store.taxonomies.set(taxonomy.id, taxonomy);
      return taxonomy;
    },
    updateTaxonomyForEntity(
      _: unknown,
      args: TaxonomyFields & { id: string },
      context: ApiContext,
    ): TaxonomyRecord {
      const taxonomy = changeableTaxonomy(args.id, context);
      applyFields(taxonomy, args);
      return taxonomy;
    },
    deleteTaxonomyFromEntity(_: unknown, args: { id: string }, context: ApiContext): string {
      changeableTaxonomy(args.id, context);
      context.store.taxonomies.delete(args.id);
      return args.id;
    },
    updateTaxonomiesForTaxonomyType(_: unknown, args: TypeWideArgs, context: ApiContext): TaxonomyRecord[] {
      if (args.ownerObjectType !== 'WORKSPACE') throw badInput('Taxonomy types belong to workspaces');
      if (!isContentKind(args.parentObjectType))
        throw badInput('Taxonomies apply to recipes and hot topics only');
      const kind = args.parentObjectType;
      const { store, user } = context;
      if (!canReadWorkspace(store, args.ownerId, user)) throw notFound('Workspace');
      if (!canManageWorkspace(store, args.ownerId, user))
        throw forbidden("Only a workspace's admins change its taxonomies");
      const matches = (taxonomy: TaxonomyRecord) =>
        taxonomy.ownerId === args.ownerId &&
        taxonomy.parentObjectType === kind &&
        taxonomy.name === args.name &&
        taxonomy.taxonomyType === args.taxonomyType;
      let option = [...store.taxonomies.values()].find(
        (taxonomy) => taxonomy.scope === 'workspace' && matches(taxonomy),
      );
      if (!option) {
        option = {
          id: randomUUID(),
          name: args.name,
          friendlyName: args.friendlyName ?? args.name,
          shortName: null,
          taxonomyType: args.taxonomyType,
          scope: 'workspace',
          parentId: args.ownerId,
          parentObjectType: kind,
          ownerId: args.ownerId,
          pictureUrl: null,
          weight: null,
        };
        store.taxonomies.set(option.id, option);
      }
      applyFields(option, args);
      const copies = [...store.taxonomies.values()].filter(
        (taxonomy) => taxonomy.scope === 'entity' && matches(taxonomy),
      );
      // Copies on items follow the option's display fields; their weights are their own.
      for (const copy of copies) applyFields(copy, { ...args, weight: undefined });
      return [option, ...copies];
    },
  },
};
