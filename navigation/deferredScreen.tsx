import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code is fetched and run the first time it shows, not at start. The browser build keeps
 * each `import()` in a file of its own; until it has arrived the screen draws nothing.
 */
export function deferredScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function DeferredScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
