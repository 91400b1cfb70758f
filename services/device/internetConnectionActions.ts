import type { Dispatch } from '@reduxjs/toolkit';

export const INTERNET_CONNECT = 'internetConnection/INTERNET_CONNECT';
export const INTERNET_DISCONNECT = 'internetConnection/INTERNET_DISCONNECT';

/** Records a reachability report; a report without a connected flag counts as offline. */
export const setInternetConnectivity =
  (isConnected: boolean | null = false) =>
  (dispatch: Dispatch) =>
    dispatch({ type: isConnected ? INTERNET_CONNECT : INTERNET_DISCONNECT });
