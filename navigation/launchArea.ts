import { STACK_TYPES } from '@/navigation/routes';
import { selectUser } from '@/store/selectors/user';
import type { RootState } from '@/store/store';

/**
 * The area a launch opens: the tab bar for a current user restored from the device, else the
 * signed-out area. The restored record decides alone, before the session is renewed.
 */
export const selectLaunchArea = (state: RootState) =>
  selectUser(state).currentUser ? STACK_TYPES.MAIN : STACK_TYPES.AUTH;
