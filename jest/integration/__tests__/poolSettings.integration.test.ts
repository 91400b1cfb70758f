import { act, waitFor } from '@testing-library/react-native';

import { renderRootStack } from '@/navigation/testing/renderRootStack';
import { messageLine, press, type } from '@/screens/auth/testing/onboarding';
import {
  pointAppAtLocalBackend,
  startLocalIdentitySession,
} from '@/services/identity/testing/localBackendSession';
import { AuthStatus } from '@/services/identity/types';
import { getCurrentUser } from '@/services/user/operations';

import {
  type LocalBackendProcess,
  startLocalBackendProcess,
  stopLocalBackendProcess,
} from '../localBackendProcess';

// The app against a local backend whose pools are set up as a careless deployment would set them up:
// what the real service then refuses, the app shows as its users would meet it.

const WELCOME = 'Loading > Auth(Welcome)';
const SIGN_IN = 'Loading > Auth(Welcome > SignIn(SignIn))';
const ANSWER = { timeout: 10_000 };

/** A backend of its own for the describe block, with the pools' settings in `env`. */
function backendWith(env: Record<string, string>) {
  const apiRequests: Request[] = [];
  let backend: LocalBackendProcess | undefined;
  beforeAll(async () => {
    backend = await startLocalBackendProcess(env);
    pointAppAtLocalBackend((request) => {
      if (new URL(request.url).pathname === '/graphql') apiRequests.push(request);
    }, backend.settings);
  }, 60_000);
  afterAll(async () => {
    if (backend) await stopLocalBackendProcess(backend.child);
  });
  beforeEach(() => {
    startLocalIdentitySession();
    apiRequests.length = 0;
  });
  return apiRequests;
}

async function openWelcome() {
  const app = await renderRootStack();
  await waitFor(() => expect(app.currentPicture()).toBe(WELCOME));
  return app;
}

describe.each([
  ['the basic (classic) flow off', { BACKEND_CLASSIC_FLOW: 'off' }, 'InvalidParameterException'],
  ['unauthenticated identities off', { BACKEND_GUEST_IDENTITIES: 'off' }, 'NotAuthorizedException'],
])('an identity pool with %s', (_case, env, code) => {
  const apiRequests = backendWith(env);

  it('keeps PREVIEW on the welcome screen, and backend requests go without an Authorization header', async () => {
    const app = await openWelcome();
    press('PREVIEW');

    await waitFor(() => expect(app.store.getState().main.ui.auth?.fetch?.error?.code).toBe(code), ANSWER);
    expect(app.store.getState().secure.auth.status).toBe(AuthStatus.AUTHENTICATING);
    expect(app.currentPicture()).toBe(WELCOME);

    await act(() => app.store.dispatch(getCurrentUser()));
    expect(apiRequests.length).toBeGreaterThan(0);
    expect(apiRequests.map((request) => request.headers.get('authorization'))).toEqual(
      apiRequests.map(() => null),
    );
    expect(app.store.getState().secure.user.currentUser).toBeUndefined();
  });
});

describe.each([
  [
    'without USER_PASSWORD_AUTH',
    { BACKEND_PASSWORD_AUTH: 'off' },
    // Unmapped, so the screen shows the service's own message.
    'USER_PASSWORD_AUTH flow not enabled for this client',
  ],
  [
    'with a secret',
    { BACKEND_CLIENT_SECRET: 'on' },
    // NotAuthorizedException, which the screen reads as a wrong password.
    'Incorrect username or password.',
  ],
])('an app client %s', (_case, env, shown) => {
  backendWith(env);

  it(`makes the sign-in screen say "${shown}"`, async () => {
    const app = await openWelcome();
    press('LOG IN');
    await waitFor(() => expect(app.currentPicture()).toBe(SIGN_IN));

    type('Email Address', 'sorrel.example@example.com');
    type('Password', 'Greens4Life');
    press('Continue');

    await waitFor(() => expect(messageLine()).toBe(shown), ANSWER);
    expect(app.currentPicture()).toBe(SIGN_IN);
  });
});
