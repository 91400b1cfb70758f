import { Platform } from 'react-native';

import { passwordAutoComplete } from '../passwordAutoComplete';

describe('password autofill', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'current', 'password'],
    ['android', 'new', 'password'],
    ['web', 'current', 'current-password'],
    ['web', 'new', 'new-password'],
  ] as const)('on %s a %s password completes as %s', (os, kind, token) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(passwordAutoComplete(kind)).toBe(token);
  });
});
