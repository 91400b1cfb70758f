import { type ReactElement, useEffect, useRef } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ScreenErrorFallback } from '@/components/errors/ScreenErrorFallback';

import { type FocusEvents, ReachableWhileFocused } from './ReachableWhileFocused';

interface ScreenLayoutProps {
  route: { key: string; name: string };
  navigation: FocusEvents;
  children: ReactElement;
}

const showFallback = () => <ScreenErrorFallback />;

/** A failed page shows its fallback until it is entered again, and then draws afresh. */
function ScreenErrorBoundary({
  routeName,
  navigation,
  children,
}: {
  routeName: string;
  navigation: FocusEvents;
  children: ReactElement;
}) {
  const boundary = useRef<ErrorBoundary>(null);
  useEffect(() => {
    // The first focus comes as the page opens: only a return to it draws it again.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (left) boundary.current?.reset();
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return (
    <ErrorBoundary ref={boundary} area={`the ${routeName} screen`} fallback={showFallback}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Every navigator's `screenLayout`: each screen gets a boundary of its own, so the header's back arrow
 * and the tab bar outlive a page that fails. Keyed by the route, a page opened anew starts clean. A
 * page out of view is out of reach of assistive technology.
 */
export function screenErrorLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ReachableWhileFocused key={route.key} navigation={navigation}>
      <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    </ReachableWhileFocused>
  );
}
