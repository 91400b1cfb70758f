import { randomUUID } from 'node:crypto';

import { USER_DETAILS_FIELDS, type UserDetailsField, type UserDetailsRecord } from '@/backend/store/records';

import type { ApiContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';

type DetailsArgs = { ownerId: string; ownerObjectType: string } & Partial<
  Record<UserDetailsField, string | null>
>;

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Empty texts are allowed (they clear a field); filled ones must make sense. */
function assertValidFields(args: DetailsArgs, now: number): void {
  const { dateOfBirth, country } = args;
  if (dateOfBirth) {
    const time = Date.parse(dateOfBirth);
    if (!ISO_DATE.test(dateOfBirth) || Number.isNaN(time))
      throw badInput('dateOfBirth must be an ISO 8601 date');
    if (time > now) throw badInput('dateOfBirth cannot be in the future');
  }
  if (country && !/^[A-Z]{2}$/.test(country)) throw badInput('country must be an ISO 3166-1 alpha-2 code');
}

function assertOwnRecord(args: DetailsArgs, context: ApiContext): void {
  if (args.ownerObjectType !== 'USER')
    throw badInput(`Owner type ${args.ownerObjectType} has no user details`);
  if (args.ownerId !== context.user.id) throw forbidden('You can only reach your own user details');
}

function detailsOf(context: ApiContext, ownerId: string): UserDetailsRecord | undefined {
  return [...context.store.userDetails.values()].find((details) => details.ownerId === ownerId);
}

export const userDetailsResolvers = {
  Query: {
    /** Refuses an owner without a record: the app creates one then. */
    getUserDetails(_: unknown, args: DetailsArgs, context: ApiContext): UserDetailsRecord {
      assertOwnRecord(args, context);
      const details = detailsOf(context, args.ownerId);
      if (!details) throw notFound('User details');
      return details;
    },
  },
  Mutation: {
    /** One record per owner: creating it again answers the record that exists. */
    createUserDetails(_: unknown, args: DetailsArgs, context: ApiContext): UserDetailsRecord {
      assertOwnRecord(args, context);
      assertValidFields(args, context.now());
      const existing = detailsOf(context, args.ownerId);
      if (existing) return existing;
      const fields = Object.fromEntries(USER_DETAILS_FIELDS.map((field) => [field, args[field] ?? null]));
      const details = {
        id: randomUUID(),
        ownerId: args.ownerId,
        ownerObjectType: 'USER',
        ...fields,
      } as UserDetailsRecord;
      context.store.userDetails.set(details.id, details);
      return details;
    },
    /** A field left out stays; null or an empty text clears it. */
    updateUserDetails(
      _: unknown,
      args: DetailsArgs & { id: string },
      context: ApiContext,
    ): UserDetailsRecord {
      const details = context.store.userDetails.get(args.id);
      if (!details || details.ownerId !== context.user.id) throw notFound('User details');
      assertOwnRecord(args, context);
      assertValidFields(args, context.now());
      for (const field of USER_DETAILS_FIELDS) {
        const value = args[field];
        if (value !== undefined) details[field] = value;
      }
      return details;
    },
  },
};
