import { useState } from 'react';
import { useSelector } from 'react-redux';

import { toggleUserFavourite } from '@/services/user/actions';
import { selectCurrentUserId, selectFavourites } from '@/store/selectors/user';
import { type RootState, useAppDispatch } from '@/store/store';

export const SAVED_TO_FAVOURITES = 'Saved to Favourites';

export interface FavouriteToggle {
  isFavourite: boolean;
  /** Adds or removes the favourite; does nothing without a current user. */
  toggle: () => void;
  /** The "Saved to Favourites" toast shows only while the last press added the favourite. */
  toastShown: boolean;
  hideToast: () => void;
}

/** The favourite mark of one recipe or hot topic, shared by both detail pages. */
export function useFavouriteToggle(entityId: string): FavouriteToggle {
  const dispatch = useAppDispatch();
  const userId = useSelector((state: RootState) => selectCurrentUserId(state));
  const isFavourite = useSelector((state: RootState) => selectFavourites(state).includes(entityId));
  const [toastShown, setToastShown] = useState(false);
  return {
    isFavourite,
    toggle: () => {
      if (!userId) return;
      dispatch(toggleUserFavourite({ entityId, userId }));
      // A press that removes the favourite also takes down a toast still on view.
      setToastShown(!isFavourite);
    },
    toastShown,
    hideToast: () => setToastShown(false),
  };
}
