// Backend enum values travel as plain upper-case words in GraphQL variables and responses, so each
// table maps the member name the code uses to the exact wire value. A value the app doesn't know
// (a newer server kind) passes through records unchanged; code compares only with known members.

/** The union of a table's values: the type that shares the name of an `as const` table. */
export type ValueOf<T> = T[keyof T];

export const ObjectType = {
  User: 'USER',
  UserSetting: 'USER_SETTING',
  Workspace: 'WORKSPACE',
  Permission: 'PERMISSION',
  Connection: 'CONNECTION',
  AuditEvent: 'AUDIT_EVENT',
  Device: 'DEVICE',
  TodoList: 'TODO_LIST',
  TodoItem: 'TODO_ITEM',
  Blog: 'BLOG',
  Recipe: 'RECIPE',
  Version: 'VERSION',
  QrCode: 'QR_CODE',
  Integration: 'INTEGRATION',
  Taxonomy: 'TAXONOMY',
  UserDetails: 'USER_DETAILS',
  PaymentDetails: 'PAYMENT_DETAILS',
  PaymentIntent: 'PAYMENT_INTENT',
  Headquarters: 'HEADQUARTERS',
} as const;
export type ObjectType = ValueOf<typeof ObjectType>;

export const OwnerType = {
  User: 'USER',
  Workspace: 'WORKSPACE',
  Headquarters: 'HEADQUARTERS',
} as const;
export type OwnerType = ValueOf<typeof OwnerType>;

export const TaxonomyType = {
  Tag: 'TAG',
  Category: 'CATEGORY',
  Dietary: 'DIETARY',
} as const;
export type TaxonomyType = ValueOf<typeof TaxonomyType>;

export const PublicationStatus = {
  Draft: 'DRAFT',
  Published: 'PUBLISHED',
} as const;
export type PublicationStatus = ValueOf<typeof PublicationStatus>;

export const PermissionRole = {
  Admin: 'ADMIN',
  Collaborator: 'COLLABORATOR',
  Owner: 'OWNER',
  Unset: 'UNSET',
  Viewer: 'VIEWER',
} as const;
export type PermissionRole = ValueOf<typeof PermissionRole>;

export const PaymentStrategy = {
  Stripe: 'STRIPE',
  Apple: 'APPLE',
  Google: 'GOOGLE',
} as const;
export type PaymentStrategy = ValueOf<typeof PaymentStrategy>;

export const PaymentIntentStatus = {
  Pending: 'PENDING',
  Processing: 'PROCESSING',
  Success: 'SUCCESS',
  Failed: 'FAILED',
} as const;
export type PaymentIntentStatus = ValueOf<typeof PaymentIntentStatus>;

export const UserSettingAttributeType = {
  Email: 'EMAIL',
  PhoneNumber: 'PHONE_NUMBER',
  Cognito: 'COGNITO',
} as const;
export type UserSettingAttributeType = ValueOf<typeof UserSettingAttributeType>;

export const ImageOrientation = {
  Landscape: 'LANDSCAPE',
  Portrait: 'PORTRAIT',
  Square: 'SQUARE',
} as const;
export type ImageOrientation = ValueOf<typeof ImageOrientation>;

export const IntegrationType = {
  Doshii: 'DOSHII',
} as const;
export type IntegrationType = ValueOf<typeof IntegrationType>;

export const IntegrationValueTypes = {
  Text: 'TEXT',
  Password: 'PASSWORD',
} as const;
export type IntegrationValueTypes = ValueOf<typeof IntegrationValueTypes>;

export const PermissionScope = {
  Workspace: 'WORKSPACE',
  Hq: 'HQ',
} as const;
export type PermissionScope = ValueOf<typeof PermissionScope>;

export const PrivacyRating = {
  Public: 'PUBLIC',
  Protected: 'PROTECTED',
  Private: 'PRIVATE',
} as const;
export type PrivacyRating = ValueOf<typeof PrivacyRating>;

/** Sort keys of the recipe and hot-topic lists (the `SORT_BY` of a filter). */
export const SortValue = {
  MostPopular: 'mostPopular',
  MostRecent: 'mostRecent',
  AlphabeticalAscending: 'alphabeticalAscending',
  AlphabeticalDescending: 'alphabeticalDescending',
} as const;
export type SortValue = ValueOf<typeof SortValue>;
