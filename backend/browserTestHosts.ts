import {
  CONTENT_WORKSPACE_ID,
  LOCAL_CLIENT_ID,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_REGION,
  LOCAL_USER_POOL_ID,
} from './config';
import type { LocalBackendSettings } from './settings';

/**
 * The browser tests' web build talks to these made-up hosts; the test harness reroutes them to a local
 * backend on free ports, so one build serves every run.
 */
export const BROWSER_TEST_HOSTS = {
  api: 'api.velna.test',
  userPool: 'cognito-idp.velna.test',
  identityPool: 'cognito-identity.velna.test',
} as const;

export const BROWSER_TEST_BUILD_SETTINGS: LocalBackendSettings = {
  DEBUG_LOCAL: '1',
  API_URL: BROWSER_TEST_HOSTS.api,
  AWS_REGION: LOCAL_REGION,
  AWS_COGNITO_USER_POOL_ID: LOCAL_USER_POOL_ID,
  AWS_COGNITO_CLIENT_ID: LOCAL_CLIENT_ID,
  AWS_COGNITO_IDENTITY_POOL_ID: LOCAL_IDENTITY_POOL_ID,
  DEV_COGNITO_USER_POOL_ENDPOINT: `http://${BROWSER_TEST_HOSTS.userPool}`,
  DEV_COGNITO_IDENTITY_ENDPOINT: `http://${BROWSER_TEST_HOSTS.identityPool}`,
  DEFAULT_WORKSPACE_ID: CONTENT_WORKSPACE_ID,
};
