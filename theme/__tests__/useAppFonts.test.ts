import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from '../Fonts';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    [false, null, false],
    [true, null, true],
    // A broken font file falls back to the platform face instead of holding the app back.
    [false, new Error('font file missing'), true],
  ])('with loaded %p and error %p is ready: %p', (loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('registers the families the text styles name, the sticker face included', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const registered = Object.keys(useFontsMock.mock.calls[0]?.[0] ?? {});
    const { base, bold, subheading, sticker } = Fonts.type;
    expect(registered.sort()).toEqual([base, bold, subheading, sticker].sort());
  });
});
