import { LOCAL_USER_POOL_ID } from '../config';
import { AwsServiceError } from '../http/awsJson';

// Whether a member's address is proven, as the real user pool keeps it: unverified from sign-up until the
// sign-up is confirmed, and again from a change of address until VerifyUserAttribute takes the code.

type CallUpstream = (operation: string, input: Record<string, unknown>) => Promise<Record<string, unknown>>;

interface PoolUser {
  Username?: string;
  UserAttributes?: { Name: string; Value?: string }[];
}

const attributeOf = (user: PoolUser, name: string) =>
  user.UserAttributes?.find((attribute) => attribute.Name === name)?.Value;

export interface EmailVerification {
  /** Sets the address's flag (cognito-local marks every new sign-up verified). */
  setVerified(username: string, verified: boolean): Promise<void>;
  /** The pool's `email_verified` of the user with this `sub`. */
  isVerified(sub: string): Promise<boolean>;
  /** Refuses an address that another account already uses (in any letter case: they are stored lower-case). */
  assertAddressFree(email: string, ownUsername: string): Promise<void>;
}

export function createEmailVerification(callUpstream: CallUpstream): EmailVerification {
  const getUser = async (username: string): Promise<PoolUser | undefined> => {
    try {
      return (await callUpstream('AdminGetUser', {
        UserPoolId: LOCAL_USER_POOL_ID,
        Username: username,
      })) as PoolUser;
    } catch (error) {
      if (error instanceof AwsServiceError && error.code === 'UserNotFoundException') return undefined;
      throw error;
    }
  };

  return {
    async setVerified(username, verified) {
      const user = await getUser(username);
      const email = user && attributeOf(user, 'email');
      if (!email) return;
      await callUpstream('AdminUpdateUserAttributes', {
        UserPoolId: LOCAL_USER_POOL_ID,
        Username: username,
        UserAttributes: [
          { Name: 'email', Value: email },
          { Name: 'email_verified', Value: String(verified) },
        ],
      });
    },
    async isVerified(sub) {
      const user = await getUser(sub);
      return user !== undefined && attributeOf(user, 'email_verified') === 'true';
    },
    async assertAddressFree(email, ownUsername) {
      const holder = await getUser(email);
      if (holder && holder.Username !== ownUsername) {
        throw new AwsServiceError('AliasExistsException', 'An account with the given email already exists.');
      }
    },
  };
}
