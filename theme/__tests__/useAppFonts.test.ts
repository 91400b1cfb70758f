import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as React from 'react';

import { Fonts } from '../Fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsyncMock = jest.mocked(loadAsync);

// Each test gets fresh font modules (the loading state lives in the module, once per launch) on the
// one React the renderer uses.
function freshFonts() {
  let finish!: (error?: Error) => void;
  loadAsyncMock.mockReset();
  loadAsyncMock.mockReturnValue(
    new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
  );
  let modules!: { loadAppFonts: () => Promise<void>; useAppFonts: () => boolean };
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    modules = { ...require('../appFonts'), ...require('../useAppFonts') };
  });
  return { ...modules, finish };
}

describe('useAppFonts', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['registered', undefined],
    // A broken font file falls back to the platform face instead of holding the app back.
    ['failed', new Error('font file missing')],
  ])('turns ready once the fonts have %s', async (_outcome, error) => {
    const { useAppFonts, finish } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => finish(error));
    expect(result.current).toBe(true);
  });

  it('is ready from the first render when the fonts loaded before it, so the screen draws once', async () => {
    const { loadAppFonts, useAppFonts, finish } = freshFonts();
    const loading = loadAppFonts();
    finish();
    await loading;
    const renders: boolean[] = [];
    renderHook(() => renders.push(useAppFonts()));
    expect(renders).toEqual([true]);
  });

  it('loads the files once, however many ask', async () => {
    const { loadAppFonts, useAppFonts, finish } = freshFonts();
    void loadAppFonts();
    renderHook(() => useAppFonts());
    renderHook(() => useAppFonts());
    await act(async () => finish());
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
  });

  it('registers the families the text styles name, the sticker face included', () => {
    const { loadAppFonts } = freshFonts();
    void loadAppFonts();
    const registered = Object.keys(loadAsyncMock.mock.calls[0]?.[0] ?? {});
    const { base, bold, subheading, sticker } = Fonts.type;
    expect(registered.sort()).toEqual([base, bold, subheading, sticker].sort());
  });
});
