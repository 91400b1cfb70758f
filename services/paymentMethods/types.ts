/** A saved card, as the backend sends it; the app reads only `id` and `createdAt`. */
export interface StripePaymentMethodResponse {
  id: string;
  /** Orders the collection; compared as text. */
  createdAt?: string | null;
  cardBrand?: string | null;
  cardExpiryMonth?: string | number | null;
  cardExpiryYear?: string | number | null;
  cardLast4?: string | null;
  cardCountry?: string | null;
  __typename?: string;
}
