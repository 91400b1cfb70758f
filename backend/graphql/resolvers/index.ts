import { withTextBounds } from '../textBounds';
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

const merged: ResolverMap = {};
for (const domain of domains) {
  for (const [typeName, fields] of Object.entries(domain)) {
    merged[typeName] = { ...merged[typeName], ...fields };
  }
}

/** Every domain's resolvers merged per type, their arguments' texts bounded. */
export const resolvers: ResolverMap = withTextBounds(merged);
