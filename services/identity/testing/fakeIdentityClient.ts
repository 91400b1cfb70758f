import type {
  CodeDeliveryAnswer,
  IdentityClient,
  OpenIdTokenAnswer,
  RefreshedTokens,
  SignInAnswer,
  SignUpAnswer,
  SignUpRequest,
} from '../IdentityClient';
import { IdentityError } from '../IdentityError';

interface FakeUser {
  password: string;
  sub: string;
  confirmed: boolean;
  attributes: Record<string, string>;
  /** A challenge the pool asks for instead of issuing tokens (for example NEW_PASSWORD_REQUIRED). */
  challenge?: string;
}

type Method = keyof IdentityClient;

interface FakeOptions {
  now?: () => number;
  region?: string;
  tokenLifetimeSeconds?: number;
}

/**
 * An in-memory user pool and identity pool for unit tests. Tokens are unsigned JWTs whose expiry
 * follows the given clock; every code the pool "sends" is `code`.
 */
export class FakeIdentityClient implements IdentityClient {
  readonly code = '123456';
  readonly calls: { method: Method; args: unknown[] }[] = [];
  readonly users = new Map<string, FakeUser>();
  readonly guestIdentities = new Set<string>();

  private readonly now: () => number;
  private readonly region: string;
  private readonly tokenLifetimeSeconds: number;
  private readonly failures = new Map<Method, unknown[]>();
  private readonly accessTokens = new Map<string, { username: string; refreshToken: string; exp: number }>();
  private readonly refreshTokensIssued = new Map<string, string>();
  private readonly revoked = new Set<string>();
  private counter = 0;

  constructor({ now = Date.now, region = 'ap-southeast-2', tokenLifetimeSeconds = 3600 }: FakeOptions = {}) {
    this.now = now;
    this.region = region;
    this.tokenLifetimeSeconds = tokenLifetimeSeconds;
  }

  addUser(username: string, password: string, options: Partial<Omit<FakeUser, 'password'>> = {}): FakeUser {
    const user: FakeUser = {
      password,
      sub: options.sub ?? `sub-${++this.counter}`,
      confirmed: options.confirmed ?? true,
      attributes: { email: username, ...options.attributes },
      challenge: options.challenge,
    };
    this.users.set(username, user);
    return user;
  }

  /** The next call of `method` fails with `error` (queued, one per call). */
  failNext(method: Method, error: unknown): void {
    this.failures.set(method, [...(this.failures.get(method) ?? []), error]);
  }

  callsOf(method: Method): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  isRevoked(refreshToken: string): boolean {
    return this.revoked.has(refreshToken);
  }

  async signIn(username: string, password: string): Promise<SignInAnswer> {
    this.record('signIn', username, password);
    const user = this.existingUser(username);
    if (user.password !== password)
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
    if (!user.confirmed) throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
    if (user.challenge) return { challengeName: user.challenge };
    const refreshToken = `refresh-${++this.counter}`;
    this.refreshTokensIssued.set(refreshToken, username);
    return { tokens: { ...this.issueTokens(username, user, refreshToken), refreshToken } };
  }

  async refreshTokens(refreshToken: string): Promise<RefreshedTokens> {
    this.record('refreshTokens', refreshToken);
    const username = this.refreshTokensIssued.get(refreshToken);
    const user = username === undefined ? undefined : this.users.get(username);
    if (!username || !user || this.revoked.has(refreshToken)) {
      throw new IdentityError('NotAuthorizedException', 'Invalid Refresh Token');
    }
    return this.issueTokens(username, user, refreshToken);
  }

  async signUp(request: SignUpRequest): Promise<SignUpAnswer> {
    this.record('signUp', request);
    if (this.users.has(request.username)) {
      throw new IdentityError('UsernameExistsException', 'User already exists');
    }
    for (const [name, value] of Object.entries(request.attributes)) {
      if (value === '') throw new IdentityError('InvalidParameterException', `Invalid ${name} format.`);
    }
    const user = this.addUser(request.username, request.password, {
      confirmed: false,
      attributes: request.attributes,
    });
    return { userSub: user.sub, userConfirmed: false };
  }

  async confirmSignUp(username: string, code: string): Promise<void> {
    this.record('confirmSignUp', username, code);
    const user = this.existingUser(username);
    this.checkCode(code);
    user.confirmed = true;
  }

  async resendSignUpCode(username: string): Promise<CodeDeliveryAnswer> {
    this.record('resendSignUpCode', username);
    return this.delivery(this.existingUser(username), 'email');
  }

  async forgotPassword(username: string): Promise<CodeDeliveryAnswer> {
    this.record('forgotPassword', username);
    return this.delivery(this.existingUser(username), 'email');
  }

  async confirmForgotPassword(username: string, code: string, password: string): Promise<void> {
    this.record('confirmForgotPassword', username, code, password);
    const user = this.existingUser(username);
    this.checkCode(code);
    user.password = password;
  }

  async getUserAttributes(accessToken: string): Promise<Record<string, string>> {
    this.record('getUserAttributes', accessToken);
    const user = this.userOf(accessToken);
    return { sub: user.sub, ...user.attributes };
  }

  async updateUserAttributes(accessToken: string, attributes: Record<string, string>): Promise<void> {
    this.record('updateUserAttributes', accessToken, attributes);
    const user = this.userOf(accessToken);
    Object.assign(user.attributes, attributes);
    for (const name of Object.keys(attributes)) user.attributes[`${name}_verified`] = 'false';
  }

  async sendAttributeVerificationCode(accessToken: string, attribute: string): Promise<CodeDeliveryAnswer> {
    this.record('sendAttributeVerificationCode', accessToken, attribute);
    return this.delivery(this.userOf(accessToken), attribute);
  }

  async verifyAttribute(accessToken: string, attribute: string, code: string): Promise<void> {
    this.record('verifyAttribute', accessToken, attribute, code);
    const user = this.userOf(accessToken);
    this.checkCode(code);
    user.attributes[`${attribute}_verified`] = 'true';
  }

  async revokeRefreshToken(refreshToken: string): Promise<void> {
    this.record('revokeRefreshToken', refreshToken);
    this.revoked.add(refreshToken);
  }

  async createGuestIdentity(): Promise<string | undefined> {
    this.record('createGuestIdentity');
    const identityId = `${this.region}:00000000-0000-4000-8000-${String(++this.counter).padStart(12, '0')}`;
    this.guestIdentities.add(identityId);
    return identityId;
  }

  async getOpenIdToken(identityId: string | undefined): Promise<OpenIdTokenAnswer> {
    this.record('getOpenIdToken', identityId);
    if (identityId === undefined)
      throw new IdentityError('InvalidParameterException', 'IdentityId is required');
    if (!this.guestIdentities.has(identityId)) {
      throw new IdentityError('ResourceNotFoundException', `Identity '${identityId}' not found.`);
    }
    return { IdentityId: identityId, Token: this.jwt({ sub: identityId, aud: 'identity-pool' }) };
  }

  /** Records the call and throws a failure queued with `failNext`. */
  private record(method: Method, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const queued = this.failures.get(method);
    if (queued && queued.length > 0) throw queued.shift();
  }

  private existingUser(username: string): FakeUser {
    const user = this.users.get(username);
    if (!user) throw new IdentityError('UserNotFoundException', 'User does not exist.');
    return user;
  }

  private userOf(accessToken: string): FakeUser {
    const issued = this.accessTokens.get(accessToken);
    const user = issued && this.users.get(issued.username);
    if (!issued || !user || this.revoked.has(issued.refreshToken)) {
      throw new IdentityError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (issued.exp * 1000 <= this.now())
      throw new IdentityError('NotAuthorizedException', 'Access Token has expired');
    return user;
  }

  private checkCode(code: string): void {
    if (code !== this.code)
      throw new IdentityError('CodeMismatchException', 'Invalid verification code provided.');
  }

  private delivery(user: FakeUser, attribute: string): CodeDeliveryAnswer {
    const medium = attribute === 'phone_number' ? 'SMS' : 'EMAIL';
    const destination = (user.attributes[attribute] ?? '').replace(/^(.).*(@.*)?$/, '$1***$2');
    return {
      CodeDeliveryDetails: { AttributeName: attribute, DeliveryMedium: medium, Destination: destination },
    };
  }

  private issueTokens(username: string, user: FakeUser, refreshToken: string): RefreshedTokens {
    const issuedAt = Math.floor(this.now() / 1000);
    const exp = issuedAt + this.tokenLifetimeSeconds;
    const claims = { sub: user.sub, iat: issuedAt, exp, jti: `token-${++this.counter}` };
    const accessToken = this.jwt({ ...claims, token_use: 'access', username });
    this.accessTokens.set(accessToken, { username, refreshToken, exp });
    const idToken = this.jwt({ ...claims, token_use: 'id', email: user.attributes.email });
    return { idToken, accessToken };
  }

  private jwt(payload: Record<string, unknown>): string {
    return [{ alg: 'none', typ: 'JWT' }, payload].map(base64UrlJson).join('.') + '.unsigned';
  }
}

function base64UrlJson(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}
