import { blogResolvers } from './blogs';
import { deviceResolvers } from './devices';
import { paymentIntentResolvers } from './paymentIntents';
import { paymentMethodResolvers } from './paymentMethods';
import { qrCodeResolvers } from './qrCodes';
import { recipeResolvers } from './recipes';
import { taxonomyResolvers } from './taxonomies';
import { userDetailsResolvers } from './userDetails';
import { userResolvers } from './users';
import { userSettingResolvers } from './userSettings';
import { workspaceResolvers } from './workspaces';

type ResolverMap = Record<string, Record<string, unknown>>;

const domains: ResolverMap[] = [
  userResolvers,
  userDetailsResolvers,
  recipeResolvers,
  taxonomyResolvers,
  blogResolvers,
  workspaceResolvers,
  deviceResolvers,
  qrCodeResolvers,
  paymentMethodResolvers,
  paymentIntentResolvers,
  userSettingResolvers,
];

/** Every domain's resolvers merged per type. */
export const resolvers: ResolverMap = {};
for (const domain of domains) {
  for (const [typeName, fields] of Object.entries(domain)) {
    resolvers[typeName] = { ...resolvers[typeName], ...fields };
  }
}
