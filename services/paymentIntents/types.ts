import type { ObjectType, OwnerType, PaymentIntentStatus, PaymentStrategy } from '@/store/enums';

export interface PaymentIntentResponse {
  id: string;
  paymentStrategySystemId?: string | null;
  paymentStrategy?: PaymentStrategy | null;
  payerId?: string | null;
  payerObjectType?: OwnerType | null;
  recipientId?: string | null;
  recipientObjectType?: OwnerType | null;
  parentId?: string | null;
  parentObjectType?: ObjectType | null;
  /** Set by the backend; the app never sends an amount. */
  amount?: number | string | null;
  createdAt?: string | null;
  /** Orders the collection; compared as text. */
  updatedAt?: string | null;
  applicationFeeAmount?: number | string | null;
  status?: PaymentIntentStatus | null;
  __typename?: string;
}
