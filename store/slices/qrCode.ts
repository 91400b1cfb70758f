import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import * as qrCodeActionTypes from '@/services/qrCodes/actionTypes';
import type { QrCodeCompleteAction, QrCodeErrorAction } from '@/services/qrCodes/operations';
import type { QrCodeResponse } from '@/services/qrCodes/types';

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

const {
  FIND_QR_CODE_BY_ID,
  FIND_QR_CODE_BY_PARENT,
  CREATE_QR_CODE,
  GET_OR_CREATE_QR_CODE,
  FIND_QR_CODE_BY_ID_COMPLETE,
  FIND_QR_CODE_BY_PARENT_COMPLETE,
  CREATE_QR_CODE_COMPLETE,
  GET_OR_CREATE_QR_CODE_COMPLETE,
  FIND_QR_CODE_BY_ID_ERROR,
  FIND_QR_CODE_BY_PARENT_ERROR,
  CREATE_QR_CODE_ERROR,
  GET_OR_CREATE_QR_CODE_ERROR,
} = qrCodeActionTypes;

const STARTS = new Set<string>([
  FIND_QR_CODE_BY_ID,
  FIND_QR_CODE_BY_PARENT,
  CREATE_QR_CODE,
  GET_OR_CREATE_QR_CODE,
]);
const COMPLETES = new Set<string>([
  FIND_QR_CODE_BY_ID_COMPLETE,
  FIND_QR_CODE_BY_PARENT_COMPLETE,
  CREATE_QR_CODE_COMPLETE,
  GET_OR_CREATE_QR_CODE_COMPLETE,
]);
const ERRORS = new Set<string>([
  FIND_QR_CODE_BY_ID_ERROR,
  FIND_QR_CODE_BY_PARENT_ERROR,
  CREATE_QR_CODE_ERROR,
  GET_OR_CREATE_QR_CODE_ERROR,
]);

const isStart = (action: UnknownAction) => STARTS.has(action.type);
const isComplete = (action: UnknownAction): action is UnknownAction & QrCodeCompleteAction =>
  COMPLETES.has(action.type);
const isError = (action: UnknownAction): action is UnknownAction & QrCodeErrorAction =>
  ERRORS.has(action.type);

const qrCodeSlice = createSlice({
  name: 'qrCode',
  initialState: initialQrCodeState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isStart, (state) => {
        state.loading = true;
        delete state.error;
      })
      .addMatcher(isComplete, (state, action) => {
        state.loading = false;
        delete state.error;
        if (action.qrCode) state.qrCode = action.qrCode;
        else delete state.qrCode;
      })
      .addMatcher(isError, (state, action) => {
        state.loading = false;
        state.error = action.error;
      })
      .addMatcher(isSignOutSettled, () => initialQrCodeState);
  },
});

export const qrCodeReducer = qrCodeSlice.reducer;
export default qrCodeReducer;
