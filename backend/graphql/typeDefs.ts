// The API as the member app speaks it: every argument and field name and type here is one the app's
// documents use, so a document that drifts from it fails validation.
export const typeDefs = /* GraphQL */ `
  enum ObjectType {
    USER
    USER_SETTING
    WORKSPACE
    PERMISSION
    CONNECTION
    AUDIT_EVENT
    DEVICE
    TODO_LIST
    TODO_ITEM
    BLOG
    RECIPE
    VERSION
    QR_CODE
    INTEGRATION
    TAXONOMY
    USER_DETAILS
    PAYMENT_DETAILS
    PAYMENT_INTENT
    HEADQUARTERS
  }

  enum OwnerType {
    USER
    WORKSPACE
    HEADQUARTERS
  }

  enum TaxonomyType {
    TAG
    CATEGORY
    DIETARY
  }

  enum PublicationStatus {
    DRAFT
    PUBLISHED
  }

  enum PermissionRole {
    ADMIN
    COLLABORATOR
    OWNER
    UNSET
    VIEWER
  }

  enum PaymentStrategy {
    STRIPE
    APPLE
    GOOGLE
  }

  enum PaymentIntentStatus {
    PENDING
    PROCESSING
    SUCCESS
    FAILED
  }

  enum UserSettingAttributeType {
    EMAIL
    PHONE_NUMBER
    COGNITO
  }

  "Who created or last changed a content item."
  type UserReference {
    id: String!
    alias: String
    email: String
  }

  type UserResponse {
    id: String!
    email: String
    alias: String
    pictureUrl: String
    activeWorkspaceId: String
    activeTodoListId: String
  }

  type UserDetailsResponse {
    id: String!
    ownerId: String!
    ownerObjectType: OwnerType!
    givenName: String
    surname: String
    dateOfBirth: String
    addressOne: String
    addressTwo: String
    state: String
    city: String
    country: String
    zip: String
  }

  type TaxonomyResponse {
    id: String!
    name: String!
    friendlyName: String
    shortName: String
    taxonomyType: TaxonomyType!
    parentId: String
    parentObjectType: ObjectType
    pictureUrl: String
    weight: Float
  }

  type RecipeVersion {
    id: String!
    title: String
    ingredientsContentAsRaw: String
    methodContentAsRaw: String
  }

  type RecipeResponse {
    id: String!
    title: String
    headerImageUrl: String
    author: String
    ingredientsContentAsRaw: String
    ingredientsContentAsHtml: String
    methodContentAsRaw: String
    methodContentAsHtml: String
    servingSize: String
    createdAt: String
    updatedAt: String
    lastUpdatedBy: UserReference
    "Milliseconds since the epoch, in decimal."
    publishedAt: String
    status: PublicationStatus
    isFeatured: Boolean
    creator: UserReference
    "Earlier versions; empty unless asked for with includeVersions."
    versions: [RecipeVersion!]
    taxonomies: [TaxonomyResponse!]
  }

  type BlogVersion {
    id: String!
    title: String
    contentAsRaw: String
  }

  "A hot topic."
  type BlogResponse {
    id: String!
    title: String
    headerImageUrl: String
    author: String
    contentAsRaw: String
    contentAsHtml: String
    createdAt: String
    updatedAt: String
    lastUpdatedBy: UserReference
    "Milliseconds since the epoch, in decimal."
    publishedAt: String
    status: PublicationStatus
    creator: UserReference
    "Earlier versions; empty unless asked for with includeVersions."
    versions: [BlogVersion!]
    taxonomies: [TaxonomyResponse!]
  }

  type EntitiesForTaxonomiesResponse {
    blogs: [BlogResponse!]!
  }

  type WorkspaceMember {
    "The membership's id (updateWorkspaceUser and deleteWorkspaceUser take it as workspaceUserId)."
    id: String!
    givenName: String
    email: String
    phoneNumber: String
    permissionRole: PermissionRole
  }

  type WorkspaceResponse {
    id: String!
    alias: String
    activeUsers: [WorkspaceMember!]!
    pictureUrl: String
  }

  type WorkspaceUserResponse {
    id: String!
    "The member's user id, or null while the invited address has no account."
    ownerId: String
    permissionRole: PermissionRole
  }

  type DeviceResponse {
    id: String!
    fcmToken: String
    deviceId: String!
    notificationsSetting: String
  }

  type QrCodeResponse {
    id: String!
  }

  type StripePaymentMethodResponse {
    id: String!
    createdAt: String
    cardBrand: String
    cardExpiryMonth: Int
    cardExpiryYear: Int
    cardLast4: String
    cardCountry: String
  }

  type PaymentIntentResponse {
    id: String!
    paymentStrategySystemId: String
    paymentStrategy: PaymentStrategy
    payerId: String
    payerObjectType: OwnerType
    recipientId: String
    recipientObjectType: OwnerType
    parentId: String
    parentObjectType: ObjectType
    "In cents."
    amount: Int
    createdAt: String
    updatedAt: String
    "In cents."
    applicationFeeAmount: Int
    status: PaymentIntentStatus
  }

  type Query {
    getCurrentUser: UserResponse
    getUserDetails(ownerId: String!, ownerObjectType: String!): UserDetailsResponse

    findRecipeById(id: String!, includeVersions: Boolean): RecipeResponse
    getRecipesForCurrentUser: [RecipeResponse!]!
    getPublishedRecipes: [RecipeResponse!]!
    getFeaturedRecipes: [RecipeResponse!]!

    findTaxonomyById(id: String!): TaxonomyResponse
    getTaxonomiesForEntity(parentId: String!, parentObjectType: ObjectType!): [TaxonomyResponse!]!
    getAllTaxonomiesForEntityType(objectType: ObjectType!, ownerId: String!): [TaxonomyResponse!]!
    getEntitiesForTaxonomies(names: [String]!): EntitiesForTaxonomiesResponse

    findBlogById(id: String!, includeVersions: Boolean): BlogResponse
    getBlogsForCurrentUser: [BlogResponse!]!
    getPublishedBlogs: [BlogResponse!]!

    getWorkspaces: [WorkspaceResponse!]!
    findWorkspaceById(id: String!): WorkspaceResponse

    findQrCodeById(id: String!): QrCodeResponse
    findQrCodeByParent(parentId: String!, parentObjType: ObjectType!): QrCodeResponse

    getStripePaymentMethods: [StripePaymentMethodResponse!]!
    findPaymentIntentByParent(parentId: String!, parentObjectType: ObjectType!): PaymentIntentResponse

    validateUserSetting(attrType: UserSettingAttributeType, attrValue: String): Boolean
  }

  type Mutation {
    updateUser(
      id: String!
      alias: String
      activeWorkspaceId: String
      activeTodoListId: String
      pictureUrl: String
    ): UserResponse

    createUserDetails(
      ownerId: String!
      ownerObjectType: OwnerType!
      givenName: String
      surname: String
      dateOfBirth: String
      addressOne: String
      addressTwo: String
      state: String
      city: String
      country: String
      zip: String
    ): UserDetailsResponse
    updateUserDetails(
      id: String!
      ownerId: String!
      ownerObjectType: OwnerType!
      givenName: String
      surname: String
      dateOfBirth: String
      addressOne: String
      addressTwo: String
      state: String
      city: String
      country: String
      zip: String
    ): UserDetailsResponse

    createRecipe(ownerId: String!): RecipeResponse
    updateRecipe(
      id: String!
      title: String
      ingredientsContentAsRaw: String
      methodContentAsRaw: String
      servingSize: String
      headerImageUrl: String
      author: String
      publishedAt: String
      publishNewVersion: Boolean
      isFeatured: Boolean
      status: PublicationStatus
    ): RecipeResponse
    "Answers the deleted recipe's id."
    deleteRecipe(id: String!): String

    addTaxonomyToEntity(
      parentId: String!
      parentObjectType: ObjectType!
      friendlyName: String!
      shortName: String
      taxonomyType: TaxonomyType!
      pictureUrl: String
      weight: Float
    ): TaxonomyResponse
    updateTaxonomyForEntity(
      id: String!
      friendlyName: String
      shortName: String
      pictureUrl: String
      weight: Float
    ): TaxonomyResponse
    "Answers the deleted taxonomy's id."
    deleteTaxonomyFromEntity(id: String!): String
    "Creates or updates a workspace's taxonomy and the copies attached to its items; answers every record changed."
    updateTaxonomiesForTaxonomyType(
      parentObjectType: ObjectType!
      ownerId: String!
      ownerObjectType: ObjectType!
      name: String!
      friendlyName: String
      shortName: String
      pictureUrl: String
      taxonomyType: TaxonomyType!
      weight: Float
    ): [TaxonomyResponse!]!

    createBlog(ownerId: String!): BlogResponse
    updateBlog(
      id: String!
      title: String
      contentAsRaw: String
      publishNewVersion: Boolean
      headerImageUrl: String
      author: String
      publishedAt: String
      status: PublicationStatus
    ): BlogResponse
    "Answers the deleted hot topic's id."
    deleteBlog(id: String!): String

    createWorkspace(alias: String): WorkspaceResponse
    updateWorkspace(id: String!, alias: String, pictureUrl: String): WorkspaceResponse
    createWorkspaceUser(
      workspaceId: String!
      email: String!
      permissionRole: PermissionRole
    ): WorkspaceUserResponse
    updateWorkspaceUser(
      workspaceId: String!
      workspaceUserId: String!
      permissionRole: PermissionRole
    ): WorkspaceUserResponse
    "Answers the removed membership's id."
    deleteWorkspaceUser(workspaceId: String!, workspaceUserId: String!): String

    registerDevice(deviceId: String!, fcmToken: String, notificationsSetting: String): DeviceResponse

    createQrCode(parentId: String!, parentObjType: ObjectType!, id: String): QrCodeResponse
    getOrCreateQrCode(parentId: String!, parentObjType: ObjectType!, id: String): QrCodeResponse

    "Saves a card by the payment provider's method id; true once saved."
    createStripePaymentMethod(paymentMethodId: String!): Boolean
    "True when a saved method was removed."
    deleteStripePaymentMethod(id: String!): Boolean

    createPaymentIntent(
      paymentStrategy: PaymentStrategy
      payerId: String
      payerObjectType: OwnerType
      recipientId: String
      recipientObjectType: OwnerType
      parentId: String
      parentObjectType: ObjectType
    ): PaymentIntentResponse
    confirmPaymentIntent(id: String, paymentMethodId: String, cardToken: String): PaymentIntentResponse
  }
`;
