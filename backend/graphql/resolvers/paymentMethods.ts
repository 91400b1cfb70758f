import { createHash } from 'node:crypto';

import type { PaymentMethodRecord } from '@/backend/store/records';

import type { ApiContext } from '../context';
import { badInput } from '../errors';

// Saved cards, per user. The provider is not called: a card's details are made up from its method id,
// with the provider's well-known test ids ("pm_card_visa", ...) giving their usual brands and digits.
const TEST_CARDS: Record<string, [brand: string, last4: string]> = {
  pm_card_visa: ['visa', '4242'],
  pm_card_mastercard: ['mastercard', '4444'],
  pm_card_amex: ['amex', '8431'],
};

const keyOf = (userId: string, id: string) => `${userId}/${id}`;

export function savedMethod(context: ApiContext, id: string): PaymentMethodRecord | undefined {
  return context.store.paymentMethods.get(keyOf(context.user.id, id));
}

function cardFor(id: string, now: Date): Omit<PaymentMethodRecord, 'id' | 'userId' | 'createdAt'> {
  const digest = createHash('sha256').update(id).digest();
  const [brand, last4] = TEST_CARDS[id] ?? ['visa', String(digest.readUInt16BE(0) % 10000).padStart(4, '0')];
  return {
    cardBrand: brand,
    cardLast4: last4,
    cardExpiryMonth: ((digest[2] ?? 0) % 12) + 1,
    cardExpiryYear: now.getUTCFullYear() + 2 + ((digest[3] ?? 0) % 4),
    cardCountry: 'AU',
  };
}

export const paymentMethodResolvers = {
  Query: {
    getStripePaymentMethods(_: unknown, __: unknown, context: ApiContext): PaymentMethodRecord[] {
      return [...context.store.paymentMethods.values()]
        .filter((method) => method.userId === context.user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    },
  },
  Mutation: {
    /** Saving the same method again changes nothing. */
    createStripePaymentMethod(_: unknown, args: { paymentMethodId: string }, context: ApiContext): boolean {
      const id = args.paymentMethodId;
      if (!/^pm_\w+$/.test(id)) throw badInput('paymentMethodId must be a payment method id (pm_...)');
      if (savedMethod(context, id)) return true;
      const now = new Date(context.now());
      context.store.paymentMethods.set(keyOf(context.user.id, id), {
        id,
        userId: context.user.id,
        createdAt: now.toISOString(),
        ...cardFor(id, now),
      });
      return true;
    },
    deleteStripePaymentMethod: (_: unknown, args: { id: string }, context: ApiContext): boolean =>
      context.store.paymentMethods.delete(keyOf(context.user.id, args.id)),
  },
};
