import { DEFAULT_SETTINGS, readSettings } from '../settings';

describe('readSettings', () => {
  it('falls back to the defaults when nothing is set', () => {
    const settings = readSettings(undefined);
    expect(settings).toMatchObject(DEFAULT_SETTINGS);
    expect(settings.DEBUG_LOCAL).toBe(false);
  });

  it.each([
    ['1', true],
    ['true', true],
    ['yes', true],
    ['0', false],
    ['false', false],
    ['FALSE', false],
    ['no', false],
    ['No', false],
    ['off', false],
    ['OFF', false],
    ['', false],
  ])('reads DEBUG_LOCAL=%p as %p', (value, expected) => {
    expect(readSettings({ DEBUG_LOCAL: value }).DEBUG_LOCAL).toBe(expected);
  });

  it('honours the local Cognito endpoints only with DEBUG_LOCAL', () => {
    const endpoints = {
      DEV_COGNITO_USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
      DEV_COGNITO_IDENTITY_ENDPOINT: 'http://127.0.0.1:9230',
    };
    expect(readSettings(endpoints).DEV_COGNITO_USER_POOL_ENDPOINT).toBeUndefined();
    expect(readSettings({ ...endpoints, DEBUG_LOCAL: '1' })).toMatchObject(endpoints);
  });
});
