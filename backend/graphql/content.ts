import type { MemoryStore } from '../store/memoryStore';
import type {
  BlogRecord,
  ContentKind,
  PublicationStatus,
  RecipeRecord,
  TaxonomyRecord,
} from '../store/records';
import { canAuthorIn } from './access';
import type { ApiContext } from './context';
import { badInput, forbidden, notFound } from './errors';

// What recipes and hot topics share: who sees them, who changes them, and the fields every update takes.

type ContentItem = RecipeRecord | BlogRecord;

export function isPublished(item: ContentItem, now: number): boolean {
  return item.status === 'PUBLISHED' && item.publishedAt !== null && Number(item.publishedAt) <= now;
}

/** The published items, newest first. */
export function publishedItems<T extends ContentItem>(items: Map<string, T>, now: number): T[] {
  return [...items.values()].filter((item) => isPublished(item, now)).sort(newestFirst);
}

/** The caller's own items, most recently changed first. */
export function itemsCreatedBy<T extends ContentItem>(items: Map<string, T>, userId: string): T[] {
  return [...items.values()]
    .filter((item) => item.creatorId === userId)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}

export function canEditContent(store: MemoryStore, item: ContentItem, context: ApiContext): boolean {
  return item.creatorId === context.user.id || canAuthorIn(store, item.ownerId, context.user);
}

export function readableItem<T extends ContentItem>(
  items: Map<string, T>,
  id: string,
  context: ApiContext,
  label: string,
): T {
  const item = items.get(id);
  if (!item || !(isPublished(item, context.now()) || canEditContent(context.store, item, context))) {
    throw notFound(label);
  }
  return item;
}

export function editableItem<T extends ContentItem>(
  items: Map<string, T>,
  id: string,
  context: ApiContext,
  label: string,
): T {
  const item = readableItem(items, id, context, label);
  if (!canEditContent(context.store, item, context))
    throw forbidden(`Only its authors can change this ${label.toLowerCase()}`);
  return item;
}

export const newestFirst = (a: ContentItem, b: ContentItem) =>
  Number(b.publishedAt ?? 0) - Number(a.publishedAt ?? 0);

export function userReference(store: MemoryStore, userId: string) {
  const user = store.users.get(userId);
  return user ? { id: user.id, alias: user.alias, email: user.email } : null;
}

const TYPE_ORDER = { CATEGORY: 0, DIETARY: 1, TAG: 2 } as const;

export function byTypeAndWeight(a: TaxonomyRecord, b: TaxonomyRecord): number {
  return (
    TYPE_ORDER[a.taxonomyType] - TYPE_ORDER[b.taxonomyType] ||
    (a.weight ?? Infinity) - (b.weight ?? Infinity) ||
    a.name.localeCompare(b.name)
  );
}

export function attachedTaxonomies(
  store: MemoryStore,
  entityId: string,
  kind: ContentKind,
): TaxonomyRecord[] {
  return [...store.taxonomies.values()]
    .filter(
      (taxonomy) =>
        taxonomy.scope === 'entity' && taxonomy.parentId === entityId && taxonomy.parentObjectType === kind,
    )
    .sort(byTypeAndWeight);
}

export function removeAttachedTaxonomies(store: MemoryStore, entityId: string, kind: ContentKind): void {
  for (const taxonomy of attachedTaxonomies(store, entityId, kind)) store.taxonomies.delete(taxonomy.id);
}

export interface CommonContentArgs {
  title?: string | null;
  headerImageUrl?: string | null;
  author?: string | null;
  publishedAt?: string | null;
  status?: PublicationStatus | null;
}

/**
 * Applies the fields both kinds take. A field left out stays; null clears it (a null status stays as it
 * is). Publishing an item that has no date dates it now.
 */
export function applyCommonUpdate(item: ContentItem, args: CommonContentArgs, context: ApiContext): void {
  if (args.publishedAt !== undefined && args.publishedAt !== null && !/^\d{1,15}$/.test(args.publishedAt)) {
    throw badInput('publishedAt must be milliseconds since the epoch, written in decimal');
  }
  if (args.title !== undefined) item.title = args.title;
  if (args.headerImageUrl !== undefined) item.headerImageUrl = args.headerImageUrl;
  if (args.author !== undefined) item.author = args.author;
  if (args.publishedAt !== undefined) item.publishedAt = args.publishedAt;
  if (args.status !== undefined && args.status !== null) item.status = args.status;
  const now = context.now();
  if (item.status === 'PUBLISHED' && item.publishedAt === null) item.publishedAt = String(now);
  item.updatedAt = new Date(now).toISOString();
  item.lastUpdatedById = context.user.id;
}

export function newContentBase(id: string, ownerId: string, context: ApiContext, title: string) {
  const now = new Date(context.now()).toISOString();
  return {
    id,
    ownerId,
    creatorId: context.user.id,
    lastUpdatedById: context.user.id,
    title,
    author: context.user.alias,
    createdAt: now,
    updatedAt: now,
    publishedAt: null,
    status: 'DRAFT' as const,
  };
}

/** A new item may belong to its creator or to a workspace they author in. */
export function assertCanCreateFor(ownerId: string, context: ApiContext): void {
  if (!canAuthorIn(context.store, ownerId, context.user)) {
    throw forbidden('You can only create items for yourself or for a workspace you author in');
  }
}
