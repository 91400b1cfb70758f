// What the in-memory store keeps. Texts the API answers as null are null here too.

export type TaxonomyType = 'TAG' | 'CATEGORY' | 'DIETARY';
export type PublicationStatus = 'DRAFT' | 'PUBLISHED';
export type PermissionRole = 'ADMIN' | 'COLLABORATOR' | 'OWNER' | 'UNSET' | 'VIEWER';
export type ContentKind = 'RECIPE' | 'BLOG';

export interface UserRecord {
  id: string;
  /** "member:<sub>" or "guest:<identity id>": how a caller finds their record. */
  identityKey: string;
  email: string | null;
  alias: string | null;
  pictureUrl: string | null;
  activeWorkspaceId: string | null;
  activeTodoListId: string | null;
}

export const USER_DETAILS_FIELDS = [
  'givenName',
  'surname',
  'dateOfBirth',
  'addressOne',
  'addressTwo',
  'state',
  'city',
  'country',
  'zip',
] as const;
export type UserDetailsField = (typeof USER_DETAILS_FIELDS)[number];

export type UserDetailsRecord = { id: string; ownerId: string; ownerObjectType: 'USER' } & Record<
  UserDetailsField,
  string | null
>;

export interface TaxonomyRecord {
  id: string;
  name: string;
  friendlyName: string | null;
  shortName: string | null;
  taxonomyType: TaxonomyType;
  /** A workspace's own option list, or a copy attached to one recipe or hot topic. */
  scope: 'workspace' | 'entity';
  /** The item it is attached to; for a workspace option, the workspace. */
  parentId: string;
  /** The kind of item it applies to. */
  parentObjectType: ContentKind;
  /** The workspace (or, for a member's own item, the user) the taxonomy belongs to. */
  ownerId: string;
  pictureUrl: string | null;
  weight: number | null;
}

interface ContentRecord {
  id: string;
  /** The user or workspace the item was created for. */
  ownerId: string;
  creatorId: string;
  lastUpdatedById: string;
  title: string | null;
  headerImageUrl: string | null;
  author: string | null;
  createdAt: string;
  updatedAt: string;
  publishedAt: string | null;
  status: PublicationStatus;
}

export interface RecipeVersionRecord {
  id: string;
  title: string | null;
  ingredientsContentAsRaw: string | null;
  methodContentAsRaw: string | null;
}

export interface RecipeRecord extends ContentRecord {
  ingredientsContentAsRaw: string | null;
  ingredientsContentAsHtml: string | null;
  methodContentAsRaw: string | null;
  methodContentAsHtml: string | null;
  servingSize: string | null;
  isFeatured: boolean;
  versions: RecipeVersionRecord[];
}

export interface BlogVersionRecord {
  id: string;
  title: string | null;
  contentAsRaw: string | null;
}

export interface BlogRecord extends ContentRecord {
  contentAsRaw: string | null;
  contentAsHtml: string | null;
  versions: BlogVersionRecord[];
}

export interface WorkspaceRecord {
  id: string;
  alias: string | null;
  pictureUrl: string | null;
}

export interface MembershipRecord {
  id: string;
  workspaceId: string;
  /** Null while the invited address has no account. */
  userId: string | null;
  email: string;
  givenName: string | null;
  phoneNumber: string | null;
  permissionRole: PermissionRole;
}

export interface DeviceRecord {
  id: string;
  deviceId: string;
  userId: string;
  fcmToken: string | null;
  notificationsSetting: string | null;
}

export interface QrCodeRecord {
  id: string;
  parentId: string;
  parentObjType: string;
}

export interface PaymentMethodRecord {
  id: string;
  userId: string;
  createdAt: string;
  cardBrand: string;
  cardExpiryMonth: number;
  cardExpiryYear: number;
  cardLast4: string;
  cardCountry: string;
}

export interface PaymentIntentRecord {
  id: string;
  paymentStrategySystemId: string;
  paymentStrategy: string;
  payerId: string;
  payerObjectType: string;
  recipientId: string;
  recipientObjectType: string;
  parentId: string;
  parentObjectType: string;
  amount: number;
  applicationFeeAmount: number;
  createdAt: string;
  updatedAt: string;
  status: 'PENDING' | 'PROCESSING' | 'SUCCESS' | 'FAILED';
}
