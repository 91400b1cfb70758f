import type {
  BlogRecord,
  DeviceRecord,
  MembershipRecord,
  PaymentIntentRecord,
  PaymentMethodRecord,
  QrCodeRecord,
  RecipeRecord,
  TaxonomyRecord,
  UserDetailsRecord,
  UserRecord,
  WorkspaceRecord,
} from './records';

/** Everything the API keeps, by id. It lives as long as the backend runs. */
export interface MemoryStore {
  users: Map<string, UserRecord>;
  /** User ids by `identityKey`. */
  userIdsByIdentity: Map<string, string>;
  userDetails: Map<string, UserDetailsRecord>;
  taxonomies: Map<string, TaxonomyRecord>;
  recipes: Map<string, RecipeRecord>;
  blogs: Map<string, BlogRecord>;
  workspaces: Map<string, WorkspaceRecord>;
  memberships: Map<string, MembershipRecord>;
  /** Keyed by `deviceKey(userId, deviceId)`: each caller registers a phone under their own record. */
  devices: Map<string, DeviceRecord>;
  qrCodes: Map<string, QrCodeRecord>;
  paymentMethods: Map<string, PaymentMethodRecord>;
  paymentIntents: Map<string, PaymentIntentRecord>;
}

export const deviceKey = (userId: string, deviceId: string) => `${userId}/${deviceId}`;

export function createMemoryStore(): MemoryStore {
  return {
    users: new Map(),
    userIdsByIdentity: new Map(),
    userDetails: new Map(),
    taxonomies: new Map(),
    recipes: new Map(),
    blogs: new Map(),
    workspaces: new Map(),
    memberships: new Map(),
    devices: new Map(),
    qrCodes: new Map(),
    paymentMethods: new Map(),
    paymentIntents: new Map(),
  };
}
