import { settings } from '@/app/settings';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { gql } from '../gql';
import { authorizationHeader, type ApiAuthState } from '../authorizationHeader';
import { createApiClient, graphqlEndpoint } from '../createApiClient';
import { requestApi } from '../requestApi';
import { setUpGraphqlStub } from '../testing/setUpGraphqlStub';

const { AUTHENTICATING, AUTHENTICATED, UNAUTHENTICATED } = AuthStatus;
const { UNSET, COGNITO_AUTHENTICATED, COGNITO_UNAUTHENTICATED } = AuthStrategy;

const userQuery = gql`
  query getCurrentUser($id: String, $alias: String) {
    getCurrentUser(id: $id, alias: $alias) {
      id
      workspace {
        id
      }
    }
  }
`;

describe('authorizationHeader', () => {
  it.each<[string, ApiAuthState | undefined, string | undefined]>([
    [
      'authenticating, even with a token',
      { status: AUTHENTICATING, strategy: COGNITO_AUTHENTICATED, token: 't' },
      undefined,
    ],
    [
      'unauthenticated',
      { status: UNAUTHENTICATED, strategy: COGNITO_UNAUTHENTICATED, token: 't' },
      undefined,
    ],
    [
      'authenticated without a token',
      { status: AUTHENTICATED, strategy: COGNITO_AUTHENTICATED, token: '' },
      undefined,
    ],
    [
      'a member',
      { status: AUTHENTICATED, strategy: COGNITO_AUTHENTICATED, token: 'id-jwt' },
      'COGNITO id-jwt',
    ],
    [
      'a guest',
      { status: AUTHENTICATED, strategy: COGNITO_UNAUTHENTICATED, token: 'oidc' },
      'UNAUTHENTICATED oidc',
    ],
    ['an unset strategy', { status: AUTHENTICATED, strategy: UNSET, token: 't' }, undefined],
    ['no auth state at all', undefined, undefined],
  ])('%s', (_case, auth, expected) => {
    expect(authorizationHeader(auth)).toBe(expected);
  });
});

describe('graphqlEndpoint', () => {
  it.each([
    [true, 'localhost:4000', 'http://localhost:4000/graphql'],
    [false, 'api.velna.example.com', 'https://api.velna.example.com/graphql'],
  ])('DEBUG_LOCAL %s with host %s', (debugLocal, host, expected) => {
    jest.replaceProperty(settings, 'DEBUG_LOCAL', debugLocal);
    jest.replaceProperty(settings, 'API_URL', host);
    expect(graphqlEndpoint()).toBe(expected);
  });
});

describe('createApiClient against a server', () => {
  const stub = setUpGraphqlStub();

  beforeEach(() => {
    stub.answer({
      body: { data: { getCurrentUser: { __typename: 'UserResponse', id: 'u1', workspace: null } } },
    });
  });

  it('sends the member header and asks for __typename in every selection', async () => {
    const client = createApiClient({
      status: AUTHENTICATED,
      strategy: COGNITO_AUTHENTICATED,
      token: 'id-jwt',
    });
    const response = await client.query(userQuery, { id: 'u1' });

    expect(response).toEqual({
      data: { getCurrentUser: { __typename: 'UserResponse', id: 'u1', workspace: null } },
    });
    const [request] = stub.requests;
    expect(request?.headers.authorization).toBe('COGNITO id-jwt');
    expect(request?.body.operationName).toBe('getCurrentUser');
    expect(request?.body.query?.match(/__typename/g)).toHaveLength(2);
  });

  it('sends no Authorization header while authenticating', async () => {
    await createApiClient({ status: AUTHENTICATING, strategy: COGNITO_AUTHENTICATED, token: 'old' }).query(
      userQuery,
    );
    await createApiClient().query(userQuery);

    expect(stub.requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('leaves out omitted variables and sends null as null', async () => {
    await createApiClient().query(userQuery, { alias: null, id: undefined });

    expect(stub.requests[0]?.body.variables).toEqual({ alias: null });
  });

  it('sends two identical requests in flight as two requests', async () => {
    const client = createApiClient();
    await Promise.all([client.query(userQuery), client.query(userQuery)]);

    expect(stub.requests).toHaveLength(2);
  });

  it('sends the request without the header when working it out fails, and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      get status(): never {
        throw new Error('state revoked');
      },
    };
    await createApiClient(broken).query(userQuery);

    expect(stub.requests[0]?.headers.authorization).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Could not add authorization headers', expect.any(Error));
  });

  it('rejects with only the first of several GraphQL errors', async () => {
    stub.answer({ body: { data: null, errors: [{ message: 'Not allowed' }, { message: 'Also broken' }] } });

    await expect(requestApi(undefined, userQuery)).rejects.toEqual({ message: 'Not allowed' });
  });

  it('resolves to no data for a body with neither data nor errors', async () => {
    stub.answer({ body: {} });

    await expect(createApiClient().query(userQuery)).resolves.toEqual({});
    await expect(requestApi(undefined, userQuery)).resolves.toBeUndefined();
  });

  it('rejects with the transport failure for an error status', async () => {
    stub.answer({ status: 502, body: {} });

    await expect(requestApi(undefined, userQuery)).rejects.toMatchObject({
      name: 'ServerError',
      statusCode: 502,
    });
  });
});
