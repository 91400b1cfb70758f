import { randomUUID } from 'node:crypto';

import { markupToHtml } from '@/backend/content/markup';
import type { BlogRecord } from '@/backend/store/records';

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

/** A hot topic as one request answers it: versions only when asked for. */
type BlogView = BlogRecord & { withVersions?: boolean };

interface UpdateBlogArgs extends CommonContentArgs {
  id: string;
  contentAsRaw?: string | null;
  publishNewVersion?: boolean | null;
}

const LABEL = 'Hot topic';

export function publishedBlogs(context: ApiContext): BlogRecord[] {
  return publishedItems(context.store.blogs, context.now());
}

export const blogResolvers = {
  Query: {
    findBlogById(
      _: unknown,
      args: { id: string; includeVersions?: boolean | null },
      context: ApiContext,
    ): BlogView {
      const blog = readableItem(context.store.blogs, args.id, context, LABEL);
      return { ...blog, withVersions: args.includeVersions === true };
    },
    getBlogsForCurrentUser(_: unknown, __: unknown, context: ApiContext): BlogRecord[] {
      return itemsCreatedBy(context.store.blogs, context.user.id);
    },
    getPublishedBlogs: (_: unknown, __: unknown, context: ApiContext) => publishedBlogs(context),
  },
  Mutation: {
    createBlog(_: unknown, args: { ownerId: string }, context: ApiContext): BlogRecord {
      assertCanCreateFor(args.ownerId, context);
      const id = randomUUID();
      const blog: BlogRecord = {
        ...newContentBase(id, args.ownerId, context, 'Untitled hot topic'),
        headerImageUrl: context.picture('blog', id),
        contentAsRaw: '',
        contentAsHtml: '',
        versions: [],
      };
      context.store.blogs.set(id, blog);
      return blog;
    },
    updateBlog(_: unknown, args: UpdateBlogArgs, context: ApiContext): BlogRecord {
      const blog = editableItem(context.store.blogs, args.id, context, LABEL);
      if (args.publishNewVersion === true) {
        blog.versions.push({
          id: `${blog.id}-v${blog.versions.length + 1}`,
          title: blog.title,
          contentAsRaw: blog.contentAsRaw,
        });
      }
      applyCommonUpdate(blog, args, context);
      if (args.contentAsRaw !== undefined) {
        blog.contentAsRaw = args.contentAsRaw;
        blog.contentAsHtml = markupToHtml(args.contentAsRaw ?? '');
      }
      return blog;
    },
    deleteBlog(_: unknown, args: { id: string }, context: ApiContext): string {
      editableItem(context.store.blogs, args.id, context, LABEL);
      context.store.blogs.delete(args.id);
      removeAttachedTaxonomies(context.store, args.id, 'BLOG');
      return args.id;
    },
  },
  BlogResponse: {
    creator: (blog: BlogRecord, _: unknown, context: ApiContext) =>
      userReference(context.store, blog.creatorId),
    lastUpdatedBy: (blog: BlogRecord, _: unknown, context: ApiContext) =>
      userReference(context.store, blog.lastUpdatedById),
    versions: (blog: BlogView) => (blog.withVersions ? blog.versions : []),
    taxonomies: (blog: BlogRecord, _: unknown, context: ApiContext) =>
      attachedTaxonomies(context.store, blog.id, 'BLOG'),
  },
};
