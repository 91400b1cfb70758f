import { waitFor } from '@testing-library/react-native';

import { renderRootStack } from '@/navigation/testing/renderRootStack';
import { getCurrentUser } from '@/services/user/operations';
import type { UserResponse } from '@/services/user/types';
import { createTestStore } from '@/store/testing/createTestStore';
import { storeContent, type StoredContent } from '@/store/testing/contentFixtures';

export interface ContentAppOptions extends StoredContent {
  /** The navigation tree to open on (navigation/testing/navigationNotation). */
  picture: string;
  /** The current user record; none when left out. */
  user?: Partial<UserResponse>;
}

/** The app's navigators at a picture, over a store that already holds the given content. */
export async function openContentApp({ picture, user, ...content }: ContentAppOptions) {
  const app = createTestStore();
  await app.restored;
  storeContent(app.store, content);
  if (user) app.store.dispatch(getCurrentUser.fulfilled({ id: 'user-1', ...user } as UserResponse, 'seed'));
  return renderRootStack({ picture, app });
}

export type ContentApp = Awaited<ReturnType<typeof openContentApp>>;

/** Waits until no request recorded in the store is in progress any more. */
export async function settle({ store }: Pick<ContentApp, 'store'>): Promise<void> {
  await waitFor(() => {
    const entries = Object.values(store.getState().main.ui).flatMap((words) => Object.values(words));
    expect(entries.filter((entry) => entry.inProgress)).toEqual([]);
  });
}
