import { randomBytes, randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { CONTENT_WORKSPACE_ID } from '@/backend/config';
import type { PaymentIntentRecord } from '@/backend/store/records';

import type { ApiContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { savedMethod } from './paymentMethods';

// Prices in cents by what is paid for, and the platform's fee.
const PRICES: Record<string, number> = { RECIPE: 499, BLOG: 299 };
const DEFAULT_PRICE = 999;
const FEE_RATE = 0.05;
/** The card token that is always declined, like the provider's own test token. */
const DECLINED_TOKEN = 'tok_chargeDeclined';

interface CreateArgs {
  paymentStrategy?: string | null;
  payerId?: string | null;
  payerObjectType?: string | null;
  recipientId?: string | null;
  recipientObjectType?: string | null;
  parentId?: string | null;
  parentObjectType?: string | null;
}

interface ConfirmArgs {
  id?: string | null;
  paymentMethodId?: string | null;
  cardToken?: string | null;
}

function ownIntent(context: ApiContext, id: string): PaymentIntentRecord {
  const intent = context.store.paymentIntents.get(id);
  if (!intent || intent.payerId !== context.user.id) throw notFound('Payment intent');
  return intent;
}

export const paymentIntentResolvers = {
  Query: {
    findPaymentIntentByParent(
      _: unknown,
      args: { parentId: string; parentObjectType: string },
      context: ApiContext,
    ): PaymentIntentRecord {
      const latest = [...context.store.paymentIntents.values()]
        .filter(
          (intent) =>
            intent.payerId === context.user.id &&
            intent.parentId === args.parentId &&
            intent.parentObjectType === args.parentObjectType,
        )
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
      if (!latest) throw notFound('Payment intent');
      return latest;
    },
  },
  Mutation: {
    /** The caller always pays for themselves; the content workspace is paid unless another recipient is named. */
    createPaymentIntent(_: unknown, args: CreateArgs, context: ApiContext): PaymentIntentRecord {
      if (!args.parentId || !args.parentObjectType)
        throw badInput('parentId and parentObjectType are required');
      if ((args.payerId && args.payerId !== context.user.id) || (args.payerObjectType ?? 'USER') !== 'USER') {
        throw forbidden('You can only pay as yourself');
      }
      const amount = PRICES[args.parentObjectType] ?? DEFAULT_PRICE;
      const now = new Date(context.now()).toISOString();
      const intent: PaymentIntentRecord = {
        id: randomUUID(),
        paymentStrategySystemId: `pi_${randomBytes(12).toString('hex')}`,
        paymentStrategy: args.paymentStrategy ?? 'STRIPE',
        payerId: context.user.id,
        payerObjectType: 'USER',
        recipientId: args.recipientId ?? CONTENT_WORKSPACE_ID,
        recipientObjectType: args.recipientObjectType ?? 'WORKSPACE',
        parentId: args.parentId,
        parentObjectType: args.parentObjectType,
        amount,
        applicationFeeAmount: Math.round(amount * FEE_RATE),
        createdAt: now,
        updatedAt: now,
        status: 'PENDING',
      };
      context.store.paymentIntents.set(intent.id, intent);
      return intent;
    },
    /** Pays with one saved method or one card token; the declined test token fails the payment. */
    confirmPaymentIntent(_: unknown, args: ConfirmArgs, context: ApiContext): PaymentIntentRecord {
      if (!args.id) throw badInput('id is required');
      const intent = ownIntent(context, args.id);
      if (intent.status === 'SUCCESS') throw badInput('This payment has already been made');
      if (Boolean(args.paymentMethodId) === Boolean(args.cardToken)) {
        throw badInput('Give either a paymentMethodId or a cardToken');
      }
      if (args.paymentMethodId && !savedMethod(context, args.paymentMethodId)) {
        throw badInput('That payment method is not saved');
      }
      if (args.cardToken && !/^tok_\w+$/.test(args.cardToken))
        throw badInput('cardToken must be a card token (tok_...)');
      intent.updatedAt = new Date(context.now()).toISOString();
      if (args.cardToken === DECLINED_TOKEN) {
        intent.status = 'FAILED';
        throw new GraphQLError('Your card was declined.', { extensions: { code: 'PAYMENT_DECLINED' } });
      }
      intent.status = 'SUCCESS';
      return intent;
    },
  },
};
