import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRootStack, type RenderRootStackOptions } from '@/navigation/testing/renderRootStack';
import { setUpFakeIdentity } from '@/services/identity/testing/fakeIdentity';
import { getCurrentUser } from '@/services/user/operations';
import type { UserResponse } from '@/services/user/types';

export const MEMBER_EMAIL = 'wren.tally@example.com';
export const MEMBER_PASSWORD = 'Sprout1234';
export const WELCOME = 'Loading > Auth(Welcome)';

/**
 * The app's navigators over a fresh fake user pool, opened at a navigation picture (a fresh launch,
 * so the welcome screen, by default). The user pool holds one confirmed member.
 */
export async function openOnboarding(options: RenderRootStackOptions = {}) {
  const identity = setUpFakeIdentity();
  identity.client.addUser(MEMBER_EMAIL, MEMBER_PASSWORD);
  const app = await renderRootStack(options);
  if (!options.picture) await waitFor(() => expect(app.currentPicture()).toBe(WELCOME));
  return { ...app, identity };
}

export type OnboardingApp = Awaited<ReturnType<typeof openOnboarding>>;

const GUEST_USER = { id: 'guest-7', email: '', alias: 'Guest' } as UserResponse;

/**
 * What the lifecycle shell does once a session stands: it starts fetching the session's user record.
 * Returns the record's arrival.
 */
export function shellFetchesUser({ store }: OnboardingApp, user: UserResponse = GUEST_USER) {
  act(() => {
    store.dispatch(getCurrentUser.pending('fetch-user', undefined));
  });
  return () =>
    act(() => {
      store.dispatch(getCurrentUser.fulfilled(user, 'fetch-user', undefined));
    });
}

/** Types into the field on view with this label (or placeholder). */
export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses the return key of the field on view with this label (or placeholder). */
export function submitField(label: string): void {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'submitEditing', { nativeEvent: { text: field.props.value } });
}

export function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** The text of the form's message line; empty when none is drawn. */
export function messageLine(): string {
  const line = screen.queryByTestId('auth-message');
  return line ? String(line.props.children) : '';
}
