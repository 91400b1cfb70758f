import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack } from '@/navigation/testing/renderRootStack';
import type { BlogResponse } from '@/services/blogs/types';
import { getPublishedBlogs } from '@/services/blogs/operations';
import { authenticate, signIn } from '@/services/identity/operations';
import { setUpFakeIdentity } from '@/services/identity/testing/fakeIdentity';
import { getPublishedRecipes } from '@/services/recipes/operations';
import type { RecipeResponse } from '@/services/recipes/types';
import { getCurrentUser } from '@/services/user/operations';
import type { UserResponse } from '@/services/user/types';
import { createTestStore, type TestStoreOptions } from '@/store/testing/createTestStore';

export const MEMBER_EMAIL = 'juniper.vale@example.com';
export const MEMBER_PASSWORD = 'Radish2040';
export const MEMBER: UserResponse = { id: 'member-1', email: MEMBER_EMAIL, alias: 'Juniper' };
const GUEST: UserResponse = { id: 'guest-1', email: '', alias: 'Guest' };

/** Who is using the app: a signed-in member, a guest, or a launch whose identity isn't known yet. */
export type Visitor = 'member' | 'guest' | 'authenticating';

export interface OpenProfileOptions {
  visitor?: Visitor;
  /** The Profile stack's entries, bottom to top, in the notation of navigationNotation. */
  stack?: string;
  storage?: TestStoreOptions;
}

/** The picture of the app with the Profile tab selected and its stack holding `stack`. */
export function profileTab(stack: string): string {
  return `Main(HomeScreen(*Profile(${stack})))`;
}

/**
 * The app's navigators over a fake identity, opened on the Profile tab, with the visitor's session
 * and user record in the store.
 */
export async function openProfile({
  visitor = 'member',
  stack = 'Profile',
  storage,
}: OpenProfileOptions = {}) {
  const identity = setUpFakeIdentity();
  identity.client.addUser(MEMBER_EMAIL, MEMBER_PASSWORD);
  const testStore = createTestStore(storage);
  const app = { ...(await renderRootStack({ picture: profileTab(stack), app: testStore })), ...testStore };
  if (visitor === 'member') {
    await act(() => app.store.dispatch(signIn({ username: MEMBER_EMAIL, password: MEMBER_PASSWORD })));
  } else if (visitor === 'guest') {
    await act(() => app.store.dispatch(authenticate()));
  }
  act(() => {
    app.store.dispatch(getCurrentUser.fulfilled(visitor === 'guest' ? GUEST : MEMBER, 'fetch-user'));
  });
  return { ...app, identity };
}

export type ProfileApp = Awaited<ReturnType<typeof openProfile>>;

/** Puts published content in the store, as the lifecycle shell's loads do. */
export function publish(
  { store }: Pick<ProfileApp, 'store'>,
  content: { recipes?: RecipeResponse[]; blogs?: BlogResponse[] },
): void {
  act(() => {
    if (content.recipes) store.dispatch(getPublishedRecipes.fulfilled(content.recipes, 'load-recipes'));
    if (content.blogs) store.dispatch(getPublishedBlogs.fulfilled(content.blogs, 'load-blogs'));
  });
}

/**
 * For a test file: fake time, run out at the end of each test inside act(), so the lists' timed
 * batches and the stacks' transitions settle there instead of after the test.
 */
export function setUpSettlingTime(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

export function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}
