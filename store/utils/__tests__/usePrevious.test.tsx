import { renderHook } from '@testing-library/react-native';

import { usePrevious } from '../usePrevious';

describe('usePrevious', () => {
  it('lags exactly one render behind, repeats included', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => usePrevious(value), {
      initialProps: { value: true },
    });
    expect(result.current).toBeUndefined();

    rerender({ value: false });
    expect(result.current).toBe(true);

    // A flag that fell once must not read as falling again at the next render.
    rerender({ value: false });
    expect(result.current).toBe(false);
  });

  it('remembers one value per component instance', () => {
    const first = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    const second = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'x' },
    });
    first.rerender({ value: 'b' });
    expect(first.result.current).toBe('a');
    expect(second.result.current).toBeUndefined();
  });
});
