import { LOCAL_CLIENT_ID } from '../config';
import { AwsServiceError, stringField } from '../http/awsJson';
import type { PoolSettings } from '../poolSettings';

type Input = Record<string, unknown>;

// The calls that name the app client and, for a client with a secret, must carry its hash: as a
// SecretHash field, or as SECRET_HASH among an InitiateAuth's parameters.
const SECRET_HASH_OPERATIONS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'InitiateAuth',
]);

/**
 * Refuses what the real user pool refuses for an app client set up as `settings` say, with the
 * service's error type and message. A secret hash is only looked for, not checked: the app never
 * sends one.
 */
export function refuseByAppClient(
  settings: Pick<PoolSettings, 'passwordAuth' | 'clientSecret'>,
  operation: string,
  input: Input,
): void {
  if (settings.clientSecret && SECRET_HASH_OPERATIONS.has(operation) && !secretHashOf(operation, input)) {
    const clientId = stringField(input, 'ClientId') ?? LOCAL_CLIENT_ID;
    throw new AwsServiceError(
      'NotAuthorizedException',
      `Unable to verify secret hash for client ${clientId}`,
    );
  }
  if (!settings.passwordAuth && operation === 'InitiateAuth') {
    const flow = stringField(input, 'AuthFlow');
    if (flow === 'USER_PASSWORD_AUTH') {
      throw new AwsServiceError(
        'InvalidParameterException',
        'USER_PASSWORD_AUTH flow not enabled for this client',
      );
    }
  }
}

function secretHashOf(operation: string, input: Input): string | undefined {
  if (operation !== 'InitiateAuth') return stringField(input, 'SecretHash');
  const parameters = input.AuthParameters;
  return typeof parameters === 'object' && parameters !== null
    ? stringField(parameters as Input, 'SECRET_HASH')
    : undefined;
}
