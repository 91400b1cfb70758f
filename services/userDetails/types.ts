import type { OwnerType } from '@/store/enums';

export interface UserDetailsResponse {
  id: string;
  /** For a user, the `id` of the user record. */
  ownerId: string;
  ownerObjectType: OwnerType;
  givenName?: string | null;
  surname?: string | null;
  /** ISO 8601 date-time text. */
  dateOfBirth?: string | null;
  addressOne?: string | null;
  addressTwo?: string | null;
  state?: string | null;
  city?: string | null;
  /** ISO 3166-1 alpha-2 code. */
  country?: string | null;
  zip?: string | null;
  __typename?: string;
}
