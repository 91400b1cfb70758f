import type { UnknownAction } from '@reduxjs/toolkit';

import { initialQrCodeState, qrCodeReducer, type QrCodeState } from '../qrCode';

const run = (actions: UnknownAction[], from = initialQrCodeState): QrCodeState =>
  actions.reduce(qrCodeReducer, from);
const stored: QrCodeState = { qrCode: { id: 'qr-1' }, loading: false };

describe('qrCode reducer', () => {
  it.each(['FIND_QR_CODE_BY_ID', 'FIND_QR_CODE_BY_PARENT', 'CREATE_QR_CODE', 'GET_OR_CREATE_QR_CODE'])(
    'follows the start, complete and error actions of %s',
    (name) => {
      const failed = run([{ type: name }, { type: `${name}_ERROR`, error: 'Not found' }], stored);
      expect(failed).toEqual({ qrCode: { id: 'qr-1' }, loading: false, error: 'Not found' });

      const restarted = run([{ type: name }], failed);
      expect(restarted).toEqual({ qrCode: { id: 'qr-1' }, loading: true });

      expect(run([{ type: `${name}_COMPLETE`, qrCode: { id: 'qr-2' } }], restarted)).toEqual({
        qrCode: { id: 'qr-2' },
        loading: false,
      });
    },
  );

  it('drops the stored code after a success without data', () => {
    expect(run([{ type: 'CREATE_QR_CODE_COMPLETE' }], stored)).toEqual({ loading: false });
  });

  it('returns to the initial record on sign-out and ignores phase-style names', () => {
    expect(run([{ type: 'CREATE_QR_CODE/pending' }], stored)).toBe(stored);
    expect(run([{ type: 'auth/SIGN_OUT/fulfilled' }], { ...stored, error: 'x', loading: true })).toEqual(
      initialQrCodeState,
    );
  });
});
