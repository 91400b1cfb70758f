import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';

/**
 * `value` as it was once a frame had been painted after its last change, taken in a render that a later
 * change may interrupt. What a change draws right away (a key in a box) thus reaches the screen before
 * anything drawn from the value starts, and a run of quick changes draws from the last one only.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(value, shown)) return undefined;
    return afterNextPaint(() => startTransition(() => setShown(value)));
  }, [value, shown]);
  return shown;
}
