import * as Updates from 'expo-updates';

import { reloadApp } from '../appReload.native';

jest.mock('expo-updates', () => ({ isEnabled: true, reloadAsync: jest.fn(async () => undefined) }));

const updates = jest.mocked(Updates) as { isEnabled: boolean; reloadAsync: jest.Mock };

beforeEach(() => updates.reloadAsync.mockClear());

describe('starting the app again on a phone', () => {
  it('goes through the update service when it is on', async () => {
    updates.isEnabled = true;
    await expect(reloadApp()).resolves.toBe(true);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves it to the caller where updates are off', async () => {
    updates.isEnabled = false;
    await expect(reloadApp()).resolves.toBe(false);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
