import { readSettings } from '@/app/settings';

import { identityConfigFromSettings } from '../identityConfig';

const endpoints = {
  DEV_COGNITO_USER_POOL_ENDPOINT: 'http://127.0.0.1:4001',
  DEV_COGNITO_IDENTITY_ENDPOINT: 'http://127.0.0.1:4002',
};

it('reaches Amazon Cognito in the configured region with the password flow', () => {
  expect(identityConfigFromSettings(readSettings({ AWS_REGION: 'eu-west-1', ...endpoints }))).toEqual({
    region: 'eu-west-1',
    identityPoolId: 'ap-southeast-2:7c0f5a8e-3d1b-4e6a-9f2c-5b8d1e4a7c30',
    userPoolWebClientId: 'v3lnamemberapp0client0id01',
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    userPoolEndpoint: undefined,
    identityPoolEndpoint: undefined,
  });
});

it('uses the local endpoints only in a build for the local backend', () => {
  expect(identityConfigFromSettings(readSettings({ DEBUG_LOCAL: '1', ...endpoints }))).toMatchObject({
    userPoolEndpoint: 'http://127.0.0.1:4001',
    identityPoolEndpoint: 'http://127.0.0.1:4002',
  });
});
