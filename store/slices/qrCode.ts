import { createSlice } from '@reduxjs/toolkit';

import type { QrCodeResponse } from '../../services/qrCodes/types';

export interface QrCodeState {
  /** The record of the last successful operation, whichever it was. */
  qrCode?: QrCodeResponse;
  loading: boolean;
  /** The message of the last failed operation. */
  error?: string;
}

export const initialQrCodeState: QrCodeState = {
  loading: false,
};

const qrCodeSlice = createSlice({
  name: 'qrCode',
  initialState: initialQrCodeState,
  reducers: {},
});

export const qrCodeReducer = qrCodeSlice.reducer;
export default qrCodeReducer;
