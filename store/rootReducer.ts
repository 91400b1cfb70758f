import { combineReducers } from '@reduxjs/toolkit';

import type { RootPersistConfig } from './persistConfig';
import { restorableRoot } from './persistence/restorableRoot';
import { authReducer } from './slices/auth';
import { blogsReducer } from './slices/blogs';
import { deviceReducer } from './slices/device';
import { internetConnectionReducer } from './slices/internetConnection';
import { mobileAppStateReducer } from './slices/mobileAppState';
import { paymentIntentsReducer } from './slices/paymentIntents';
import { qrCodeReducer } from './slices/qrCode';
import { recipesReducer } from './slices/recipes';
import { stripePaymentMethodsReducer } from './slices/stripePaymentMethods';
import { uiReducer } from './slices/ui';
import { userReducer } from './slices/user';
import { userDetailsReducer } from './slices/userDetails';
import { userDietaryPreferencesReducer } from './slices/userDietaryPreferences';
import { userSettingsReducer } from './slices/userSettings';
import { websocketReducer } from './slices/websocket';

// Key order is the order in which each root hands an action to its slices.
const mainReducer = combineReducers({
  blogs: blogsReducer,
  internetConnection: internetConnectionReducer,
  mobileAppState: mobileAppStateReducer,
  qrCode: qrCodeReducer,
  recipes: recipesReducer,
  ui: uiReducer,
});

const secureReducer = combineReducers({
  auth: authReducer,
  device: deviceReducer,
  user: userReducer,
  userSettings: userSettingsReducer,
  userDetails: userDetailsReducer,
  websocket: websocketReducer,
  stripePaymentMethods: stripePaymentMethodsReducer,
  paymentIntents: paymentIntentsReducer,
  userDietaryPreferences: userDietaryPreferencesReducer,
});

export type MainState = ReturnType<typeof mainReducer>;
export type SecureState = ReturnType<typeof secureReducer>;

/** The two roots without persistence; it defines the shape of `RootState`. */
export const combinedReducer = combineReducers({ main: mainReducer, secure: secureReducer });

export type RootState = ReturnType<typeof combinedReducer>;

/** The two roots, each merging its stored record when that root's restore action arrives. */
export function createPersistedRootReducer(mainConfig: RootPersistConfig, secureConfig: RootPersistConfig) {
  return combineReducers({
    main: restorableRoot('main', mainReducer, mainConfig.blacklist),
    secure: restorableRoot('secure', secureReducer, secureConfig.blacklist),
  });
}
