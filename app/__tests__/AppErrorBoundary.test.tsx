import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/Text';
import { APP_ERROR_MESSAGE, START_AGAIN } from '@/components/errors/AppErrorFallback';
import { reloadApp } from '@/platform/appReload';

import { AppErrorBoundary } from '../AppErrorBoundary';

jest.mock('@/platform/appReload', () => ({ reloadApp: jest.fn() }));

const state = { failing: true, mounts: 0 };

function App() {
  if (state.failing) throw new Error('Lost the details of avery@example.com');
  return <Text>App running</Text>;
}

function CountedApp() {
  useEffect(() => {
    state.mounts += 1;
  }, []);
  return <App />;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  state.failing = true;
  state.mounts = 0;
  jest.mocked(reloadApp).mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

async function failThenStartAgain(answer: () => Promise<boolean>) {
  jest.mocked(reloadApp).mockImplementation(answer);
  render(
    <AppErrorBoundary>
      <CountedApp />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
  state.failing = false;
  await act(async () => fireEvent.press(screen.getByText(START_AGAIN)));
}

describe('the last-resort boundary', () => {
  it('logs the failure without its message', () => {
    render(
      <AppErrorBoundary>
        <App />
      </AppErrorBoundary>,
    );
    const ours = consoleError.mock.calls.filter(([first]) => String(first).startsWith('Render error'));
    expect(ours.map(([first]) => first)).toEqual(['Render error (Error) in the app']);
    expect(JSON.stringify(ours)).not.toContain('avery@example.com');
  });

  it.each([
    ['the update service cannot reload', () => Promise.resolve(false)],
    ['the reload fails', () => Promise.reject(new Error('No update service'))],
  ])('starts the app again by mounting it afresh when %s', async (_case, answer) => {
    await failThenStartAgain(answer);
    expect(screen.getByText('App running')).toBeTruthy();
    expect(state.mounts).toBe(1);
  });

  it('leaves starting again to the update service when it reloads the app', async () => {
    await failThenStartAgain(() => new Promise<boolean>(() => undefined));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
    expect(state.mounts).toBe(0);
  });
});
