import { CognitoIdentityClient, GetIdCommand, GetOpenIdTokenCommand } from '@aws-sdk/client-cognito-identity';
import {
  type AttributeType,
  type AuthenticationResultType,
  type CodeDeliveryDetailsType,
  CognitoIdentityProviderClient,
  ConfirmForgotPasswordCommand,
  ConfirmSignUpCommand,
  ForgotPasswordCommand,
  GetUserAttributeVerificationCodeCommand,
  GetUserCommand,
  InitiateAuthCommand,
  ResendConfirmationCodeCommand,
  RevokeTokenCommand,
  SignUpCommand,
  UpdateUserAttributesCommand,
  VerifyUserAttributeCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import '@/platform/webCrypto';
import type { CodeDeliveryAnswer, IdentityClient, TokenSet } from './IdentityClient';
import type { IdentityConfig } from './identityConfig';
import { IdentityError } from './IdentityError';
import { withTimeLimit } from '../network/timeLimit';

/** The identity client over Amazon Cognito's user pool and identity pool APIs. */
export function createAwsIdentityClient(config: IdentityConfig): IdentityClient {
  const userPool = new CognitoIdentityProviderClient({
    region: config.region,
    endpoint: config.userPoolEndpoint,
  });
  const identityPool = new CognitoIdentityClient({
    region: config.region,
    endpoint: config.identityPoolEndpoint,
  });
  const ClientId = config.userPoolWebClientId;

  return {
    async signIn(username, password) {
      const answer = await call((abortSignal) =>
        userPool.send(
          new InitiateAuthCommand({
            ClientId,
            AuthFlow: config.authenticationFlowType,
            AuthParameters: { USERNAME: username, PASSWORD: password },
          }),
          { abortSignal },
        ),
      );
      if (!answer.AuthenticationResult) return { challengeName: answer.ChallengeName };
      return { tokens: tokenSet(answer.AuthenticationResult) };
    },

    async refreshTokens(refreshToken) {
      const answer = await call((abortSignal) =>
        userPool.send(
          new InitiateAuthCommand({
            ClientId,
            AuthFlow: 'REFRESH_TOKEN_AUTH',
            AuthParameters: { REFRESH_TOKEN: refreshToken },
          }),
          { abortSignal },
        ),
      );
      if (!answer.AuthenticationResult) {
        throw new IdentityError('NotAuthorizedException', 'The session could not be renewed');
      }
      const { idToken, accessToken, refreshToken: rotated } = tokenSet(answer.AuthenticationResult);
      return { idToken, accessToken, refreshToken: rotated || undefined };
    },

    async signUp({ username, password, attributes, validationData }) {
      const answer = await call((abortSignal) =>
        userPool.send(
          new SignUpCommand({
            ClientId,
            Username: username,
            Password: password,
            UserAttributes: attributeList(attributes),
            ValidationData: validationData && attributeList(validationData),
          }),
          { abortSignal },
        ),
      );
      return { userSub: answer.UserSub ?? '', userConfirmed: answer.UserConfirmed ?? false };
    },

    async confirmSignUp(username, code) {
      await call((abortSignal) =>
        userPool.send(new ConfirmSignUpCommand({ ClientId, Username: username, ConfirmationCode: code }), {
          abortSignal,
        }),
      );
    },

    async resendSignUpCode(username) {
      const answer = await call((abortSignal) =>
        userPool.send(new ResendConfirmationCodeCommand({ ClientId, Username: username }), { abortSignal }),
      );
      return codeDelivery(answer.CodeDeliveryDetails);
    },

    async forgotPassword(username) {
      const answer = await call((abortSignal) =>
        userPool.send(new ForgotPasswordCommand({ ClientId, Username: username }), { abortSignal }),
      );
      return codeDelivery(answer.CodeDeliveryDetails);
    },

    async confirmForgotPassword(username, code, password) {
      await call((abortSignal) =>
        userPool.send(
          new ConfirmForgotPasswordCommand({
            ClientId,
            Username: username,
            ConfirmationCode: code,
            Password: password,
          }),
          { abortSignal },
        ),
      );
    },

    async getUserAttributes(accessToken) {
      const answer = await call((abortSignal) =>
        userPool.send(new GetUserCommand({ AccessToken: accessToken }), { abortSignal }),
      );
      const attributes: Record<string, string> = {};
      for (const { Name, Value } of answer.UserAttributes ?? []) {
        if (Name !== undefined && Value !== undefined) attributes[Name] = Value;
      }
      return attributes;
    },

    async updateUserAttributes(accessToken, attributes) {
      await call((abortSignal) =>
        userPool.send(
          new UpdateUserAttributesCommand({
            AccessToken: accessToken,
            UserAttributes: attributeList(attributes),
          }),
          { abortSignal },
        ),
      );
    },

    async sendAttributeVerificationCode(accessToken, attribute) {
      const answer = await call((abortSignal) =>
        userPool.send(
          new GetUserAttributeVerificationCodeCommand({ AccessToken: accessToken, AttributeName: attribute }),
          { abortSignal },
        ),
      );
      return codeDelivery(answer.CodeDeliveryDetails);
    },

    async verifyAttribute(accessToken, attribute, code) {
      await call((abortSignal) =>
        userPool.send(
          new VerifyUserAttributeCommand({ AccessToken: accessToken, AttributeName: attribute, Code: code }),
          { abortSignal },
        ),
      );
    },

    async revokeRefreshToken(refreshToken) {
      await call((abortSignal) =>
        userPool.send(new RevokeTokenCommand({ ClientId, Token: refreshToken }), { abortSignal }),
      );
    },

    async createGuestIdentity() {
      const answer = await call((abortSignal) =>
        identityPool.send(new GetIdCommand({ IdentityPoolId: config.identityPoolId }), { abortSignal }),
      );
      return answer.IdentityId;
    },

    async getOpenIdToken(identityId) {
      const answer = await call((abortSignal) =>
        identityPool.send(new GetOpenIdTokenCommand({ IdentityId: identityId }), { abortSignal }),
      );
      return { IdentityId: answer.IdentityId, Token: answer.Token };
    },
  };
}

/**
 * One request, abandoned at the request time limit. The SDK's service errors carry only `name`; the
 * app reads `code`. A fresh error also keeps the raw HTTP response (which can hold tokens) out of
 * anything that later logs or stores the failure.
 */
async function call<T>(request: (abortSignal: AbortSignal) => Promise<T>): Promise<T> {
  try {
    return await withTimeLimit(request);
  } catch (error) {
    if (isServiceError(error)) throw new IdentityError(error.name, error.message);
    throw error;
  }
}

function isServiceError(error: unknown): error is Error {
  return error instanceof Error && '$metadata' in error && typeof error.name === 'string';
}

function tokenSet(result: AuthenticationResultType): TokenSet {
  return {
    idToken: result.IdToken ?? '',
    accessToken: result.AccessToken ?? '',
    refreshToken: result.RefreshToken ?? '',
  };
}

function attributeList(attributes: Record<string, string>): AttributeType[] {
  return Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }));
}

function codeDelivery(details: CodeDeliveryDetailsType | undefined): CodeDeliveryAnswer {
  if (!details) return {};
  const { AttributeName, DeliveryMedium, Destination } = details;
  return { CodeDeliveryDetails: { AttributeName, DeliveryMedium, Destination } };
}
