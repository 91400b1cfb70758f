import { deferredIdentityClient } from '../deferredIdentityClient';
import type { IdentityClient } from '../IdentityClient';

function realClient(): IdentityClient {
  return {
    signIn: jest.fn(async () => ({ challengeName: 'NEW_PASSWORD_REQUIRED' })),
    getOpenIdToken: jest.fn(async (identityId) => ({ IdentityId: identityId, Token: 'open-id' })),
  } as Partial<IdentityClient> as IdentityClient;
}

describe('deferredIdentityClient', () => {
  it('loads the client once, at the first call, and hands every call on with its arguments', async () => {
    const real = realClient();
    const load = jest.fn(async () => real);
    const client = deferredIdentityClient(load);
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([client.signIn('a@example.com', 'pw'), client.getOpenIdToken('id-1')]);

    expect(answers).toEqual([
      { challengeName: 'NEW_PASSWORD_REQUIRED' },
      { IdentityId: 'id-1', Token: 'open-id' },
    ]);
    expect(real.signIn).toHaveBeenCalledWith('a@example.com', 'pw');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load fails and loads again on the next one', async () => {
    const real = realClient();
    const offline = new TypeError('Failed to fetch');
    const load = jest.fn().mockRejectedValueOnce(offline).mockResolvedValue(real);
    const client = deferredIdentityClient(load);

    await expect(client.signIn('a@example.com', 'pw')).rejects.toBe(offline);
    await expect(client.signIn('a@example.com', 'pw')).resolves.toEqual({
      challengeName: 'NEW_PASSWORD_REQUIRED',
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the real client’s failures through unchanged', async () => {
    const refused = Object.assign(new Error('Incorrect username or password.'), {
      code: 'NotAuthorizedException',
    });
    const real = { ...realClient(), signIn: jest.fn().mockRejectedValue(refused) };
    await expect(deferredIdentityClient(async () => real).signIn('a@example.com', 'pw')).rejects.toBe(
      refused,
    );
  });
});
