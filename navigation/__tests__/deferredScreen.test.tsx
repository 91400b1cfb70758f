import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { Text } from '@/components/Text';

import { deferredScreen } from '../deferredScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives in turn: a screen, or a failed fetch. */
function scriptedLoader(...answers: ('screen' | 'fails')[]) {
  const load = jest.fn(async (): Promise<ComponentType<{ name: string }>> => {
    if (answers.shift() === 'fails') throw new Error('chunk fetch failed');
    return Greeting;
  });
  return load;
}

describe('deferredScreen', () => {
  it('draws nothing until its code arrives, then the screen with its props', async () => {
    const load = scriptedLoader('screen');
    const Screen = deferredScreen(load);
    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render, fetching its code once', async () => {
    const load = scriptedLoader('screen');
    const Screen = deferredScreen(load);
    await expect(Promise.all([Screen.preload(), Screen.preload()])).resolves.toEqual([true, true]);
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder until its code arrives', async () => {
    const Screen = deferredScreen(scriptedLoader('screen'), () => <Text>Waiting</Text>);
    render(<Screen name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('fails a showing whose fetch failed, and the next showing fetches afresh', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = scriptedLoader('fails', 'fails', 'screen');
    const Screen = deferredScreen(load);
    const show = () =>
      render(
        <ErrorBoundary area="the test" fallback={() => <Text>Not shown</Text>}>
          <Screen name="Ada" />
        </ErrorBoundary>,
      );
    for (const attempt of [1, 2]) {
      const failed = show();
      expect(await screen.findByText('Not shown')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(attempt);
      failed.unmount();
    }
    show();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    reported.mockRestore();
  });

  it('fetches again after a preload that failed', async () => {
    const load = scriptedLoader('fails', 'screen');
    const Screen = deferredScreen(load);
    await expect(Screen.preload()).resolves.toBe(false);
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
