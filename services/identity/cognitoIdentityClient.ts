import { isPlainRecord } from '@/store/utils/records';

import { type AwsJsonAnswer, callAwsJson, type AwsJsonService } from './awsJsonCall';
import type { CodeDeliveryAnswer, IdentityClient, TokenSet } from './IdentityClient';
import type { IdentityConfig } from './identityConfig';
import { UnexpectedIdentityAnswerError } from './IdentityError';
import { withRetries } from './retries';

/** The identity client over Amazon Cognito's user pool and identity pool APIs (unsigned JSON calls). */
export function createCognitoIdentityClient(config: IdentityConfig): IdentityClient {
  const userPool: AwsJsonService = {
    endpoint: config.userPoolEndpoint ?? regionalEndpoint('cognito-idp', config.region),
    targetPrefix: 'AWSCognitoIdentityProviderService',
  };
  const identityPool: AwsJsonService = {
    endpoint: config.identityPoolEndpoint ?? regionalEndpoint('cognito-identity', config.region),
    targetPrefix: 'AWSCognitoIdentityService',
  };
  const ClientId = config.userPoolWebClientId;

  return {
    async signIn(username, password) {
      const answer = await callAwsJson(userPool, 'InitiateAuth', {
        ClientId,
        AuthFlow: config.authenticationFlowType,
        AuthParameters: { USERNAME: username, PASSWORD: password },
      });
      const result = optionalRecord(answer, 'AuthenticationResult', 'InitiateAuth');
      if (result) {
        return {
          tokens: {
            idToken: requiredString(result, 'IdToken', 'InitiateAuth'),
            accessToken: requiredString(result, 'AccessToken', 'InitiateAuth'),
            refreshToken: requiredString(result, 'RefreshToken', 'InitiateAuth'),
          } satisfies TokenSet,
        };
      }
      return { challengeName: requiredString(answer, 'ChallengeName', 'InitiateAuth') };
    },

    // Renewals and lookups change nothing, so they are sent again after a passing failure.
    refreshTokens: (refreshToken) =>
      withRetries(async (limitMs) => {
        const answer = await callAwsJson(
          userPool,
          'InitiateAuth',
          { ClientId, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: refreshToken } },
          limitMs,
        );
        const result = optionalRecord(answer, 'AuthenticationResult', 'InitiateAuth');
        // A renewal has no challenge to answer: a success without tokens is an odd answer, not a refusal.
        if (!result) throw wrongField('AuthenticationResult', 'InitiateAuth');
        return {
          idToken: requiredString(result, 'IdToken', 'InitiateAuth'),
          accessToken: requiredString(result, 'AccessToken', 'InitiateAuth'),
          // Present only when the pool rotates refresh tokens.
          refreshToken: optionalString(result, 'RefreshToken', 'InitiateAuth') || undefined,
        };
      }),

    async signUp({ username, password, attributes, validationData }) {
      const answer = await callAwsJson(userPool, 'SignUp', {
        ClientId,
        Username: username,
        Password: password,
        UserAttributes: attributeList(attributes),
        ValidationData: validationData && attributeList(validationData),
      });
      const userConfirmed = answer.UserConfirmed ?? false;
      if (typeof userConfirmed !== 'boolean') throw wrongField('UserConfirmed', 'SignUp');
      return { userSub: optionalString(answer, 'UserSub', 'SignUp') ?? '', userConfirmed };
    },

    async confirmSignUp(username, code) {
      await callAwsJson(userPool, 'ConfirmSignUp', { ClientId, Username: username, ConfirmationCode: code });
    },

    async resendSignUpCode(username) {
      const answer = await callAwsJson(userPool, 'ResendConfirmationCode', { ClientId, Username: username });
      return codeDelivery(answer, 'ResendConfirmationCode');
    },

    async forgotPassword(username) {
      const answer = await callAwsJson(userPool, 'ForgotPassword', { ClientId, Username: username });
      return codeDelivery(answer, 'ForgotPassword');
    },

    async confirmForgotPassword(username, code, password) {
      await callAwsJson(userPool, 'ConfirmForgotPassword', {
        ClientId,
        Username: username,
        ConfirmationCode: code,
        Password: password,
      });
    },

    getUserAttributes: (accessToken) =>
      withRetries(async (limitMs) => {
        const answer = await callAwsJson(userPool, 'GetUser', { AccessToken: accessToken }, limitMs);
        const list = answer.UserAttributes ?? [];
        if (!Array.isArray(list)) throw wrongField('UserAttributes', 'GetUser');
        const attributes: Record<string, string> = {};
        for (const entry of list as unknown[]) {
          if (!isPlainRecord(entry)) throw wrongField('UserAttributes', 'GetUser');
          const name = requiredString(entry, 'Name', 'GetUser');
          const value = optionalString(entry, 'Value', 'GetUser');
          if (value !== undefined) attributes[name] = value;
        }
        return attributes;
      }),

    async updateUserAttributes(accessToken, attributes) {
      await callAwsJson(userPool, 'UpdateUserAttributes', {
        AccessToken: accessToken,
        UserAttributes: attributeList(attributes),
      });
    },

    async sendAttributeVerificationCode(accessToken, attribute) {
      const answer = await callAwsJson(userPool, 'GetUserAttributeVerificationCode', {
        AccessToken: accessToken,
        AttributeName: attribute,
      });
      return codeDelivery(answer, 'GetUserAttributeVerificationCode');
    },

    async verifyAttribute(accessToken, attribute, code) {
      await callAwsJson(userPool, 'VerifyUserAttribute', {
        AccessToken: accessToken,
        AttributeName: attribute,
        Code: code,
      });
    },

    async revokeRefreshToken(refreshToken) {
      await callAwsJson(userPool, 'RevokeToken', { ClientId, Token: refreshToken });
    },

    // A retried GetId whose first request had landed leaves at most an unused guest identity behind.
    createGuestIdentity: () =>
      withRetries(async (limitMs) => {
        const answer = await callAwsJson(
          identityPool,
          'GetId',
          { IdentityPoolId: config.identityPoolId },
          limitMs,
        );
        return optionalString(answer, 'IdentityId', 'GetId');
      }),

    getOpenIdToken: (identityId) =>
      withRetries(async (limitMs) => {
        const answer = await callAwsJson(identityPool, 'GetOpenIdToken', { IdentityId: identityId }, limitMs);
        return {
          IdentityId: optionalString(answer, 'IdentityId', 'GetOpenIdToken'),
          Token: optionalString(answer, 'Token', 'GetOpenIdToken'),
        };
      }),
  };
}

/** The service's endpoint in the region; the China regions live under their own domain, as the SDK has it. */
function regionalEndpoint(service: string, region: string): string {
  const domain = region.startsWith('cn-') ? 'amazonaws.com.cn' : 'amazonaws.com';
  return `https://${service}.${region}.${domain}/`;
}

function attributeList(attributes: Record<string, string>): { Name: string; Value: string }[] {
  return Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }));
}

function codeDelivery(answer: AwsJsonAnswer, operation: string): CodeDeliveryAnswer {
  const details = optionalRecord(answer, 'CodeDeliveryDetails', operation);
  if (!details) return {};
  return {
    CodeDeliveryDetails: {
      AttributeName: optionalString(details, 'AttributeName', operation),
      DeliveryMedium: optionalString(details, 'DeliveryMedium', operation),
      Destination: optionalString(details, 'Destination', operation),
    },
  };
}

function wrongField(field: string, operation: string): UnexpectedIdentityAnswerError {
  return new UnexpectedIdentityAnswerError(`The answer to ${operation} has no usable ${field}`);
}

function requiredString(record: Record<string, unknown>, field: string, operation: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') throw wrongField(field, operation);
  return value;
}

/** The field's text; absent or null is undefined, any other type a wrong answer. */
function optionalString(
  record: Record<string, unknown>,
  field: string,
  operation: string,
): string | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongField(field, operation);
  return value;
}

function optionalRecord(
  record: Record<string, unknown>,
  field: string,
  operation: string,
): Record<string, unknown> | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (!isPlainRecord(value)) throw wrongField(field, operation);
  return value;
}
