import type { Dispatch } from '@reduxjs/toolkit';
import type { DocumentNode } from 'graphql';

import type { ObjectType } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';

import { declaredVariables, rootFieldOf } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import {
  CREATE_QR_CODE,
  CREATE_QR_CODE_COMPLETE,
  CREATE_QR_CODE_ERROR,
  FIND_QR_CODE_BY_ID,
  FIND_QR_CODE_BY_ID_COMPLETE,
  FIND_QR_CODE_BY_ID_ERROR,
  FIND_QR_CODE_BY_PARENT,
  FIND_QR_CODE_BY_PARENT_COMPLETE,
  FIND_QR_CODE_BY_PARENT_ERROR,
  GET_OR_CREATE_QR_CODE,
  GET_OR_CREATE_QR_CODE_COMPLETE,
  GET_OR_CREATE_QR_CODE_ERROR,
} from './actionTypes';
import {
  createQrCodeMutation,
  findQrCodeByIdQuery,
  findQrCodeByParentQuery,
  getOrCreateQrCodeMutation,
} from './documents';
import type { QrCodeResponse } from './types';

export interface QrCodeCompleteAction {
  type: string;
  /** The response's record; absent when the response had no data. */
  qrCode?: QrCodeResponse;
}

export interface QrCodeErrorAction {
  type: string;
  /** The failure's message. */
  error: string;
}

interface ActionNames {
  start: string;
  complete: string;
  error: string;
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

// The older style: plain start, complete and error actions instead of phases. It never rejects.
function qrCodeOperation<Arg extends object>(document: DocumentNode, names: ActionNames) {
  return (arg: Arg) =>
    async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
      dispatch({ type: names.start });
      try {
        const data = await requestApi<Record<string, QrCodeResponse | null | undefined>>(
          getAuthState(getState()),
          document,
          pickVariables(arg, declaredVariables(document)),
        );
        dispatch({ type: names.complete, qrCode: data?.[rootFieldOf(document)] ?? undefined });
      } catch (failure) {
        dispatch({ type: names.error, error: messageOf(failure) });
      }
    };
}

export interface QrCodeParentArgs {
  parentId: string;
  parentObjType: ObjectType;
}

export interface CreateQrCodeArgs extends QrCodeParentArgs {
  id?: string | null;
}

export const findQrCodeById = qrCodeOperation<{ id: string }>(findQrCodeByIdQuery, {
  start: FIND_QR_CODE_BY_ID,
  complete: FIND_QR_CODE_BY_ID_COMPLETE,
  error: FIND_QR_CODE_BY_ID_ERROR,
});

export const findQrCodeByParent = qrCodeOperation<QrCodeParentArgs>(findQrCodeByParentQuery, {
  start: FIND_QR_CODE_BY_PARENT,
  complete: FIND_QR_CODE_BY_PARENT_COMPLETE,
  error: FIND_QR_CODE_BY_PARENT_ERROR,
});

export const createQrCode = qrCodeOperation<CreateQrCodeArgs>(createQrCodeMutation, {
  start: CREATE_QR_CODE,
  complete: CREATE_QR_CODE_COMPLETE,
  error: CREATE_QR_CODE_ERROR,
});

export const getOrCreateQrCode = qrCodeOperation<CreateQrCodeArgs>(getOrCreateQrCodeMutation, {
  start: GET_OR_CREATE_QR_CODE,
  complete: GET_OR_CREATE_QR_CODE_COMPLETE,
  error: GET_OR_CREATE_QR_CODE_ERROR,
});
