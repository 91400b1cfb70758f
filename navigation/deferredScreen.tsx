import { type ComponentType, lazy, type LazyExoticComponent, Suspense, useState } from 'react';

export interface DeferredScreen<Props extends object> {
  (props: Props): React.JSX.Element;
  /**
   * Starts fetching the screen's code ahead of its first showing; answers whether it arrived. A failed
   * fetch is tried again later.
   */
  preload(): Promise<boolean>;
}

/**
 * A screen whose code is fetched and run the first time it shows (or when preloaded), not at start. The
 * browser build keeps each `import()` in a file of its own; until it has arrived the screen draws
 * `Placeholder` (its empty view), else nothing. A screen whose code has already arrived draws at once:
 * a lazy component would still suspend for a turn, and React holds back what a suspended boundary
 * reveals.
 */
export function deferredScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder?: ComponentType,
): DeferredScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        // React keeps a lazy component's failure for good: the next showing gets a new one.
        Screen = lazyScreen();
        throw error;
      },
    );
    return loading;
  };
  const lazyScreen = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(async () => ({ default: await fetchCode() }));
  let Screen = lazyScreen();

  function DeferredScreen(props: Props) {
    // Chosen once per mount, so a screen is never drawn anew when its code arrives.
    const [Ready] = useState(() => loaded);
    const [Pending] = useState(() => Screen);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={Placeholder ? <Placeholder /> : null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  DeferredScreen.preload = () =>
    fetchCode().then(
      () => true,
      () => false,
    );
  return DeferredScreen;
}
