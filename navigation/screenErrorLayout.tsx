import { type ReactElement, useEffect, useRef } from 'react';

import { ErrorBoundary } from '../components/errors/ErrorBoundary';
import { ScreenErrorFallback } from '../components/errors/ScreenErrorFallback';

interface FocusEvents {
  addListener(event: 'focus', callback: () => void): () => void;
}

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
  useEffect(() => navigation.addListener('focus', () => boundary.current?.reset()), [navigation]);
  return (
    <ErrorBoundary ref={boundary} area={`the ${routeName} screen`} fallback={showFallback}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Every navigator's `screenLayout`: each screen gets a boundary of its own, so the header's back arrow
 * and the tab bar outlive a page that fails. Keyed by the route, a page opened anew starts clean.
 */
export function screenErrorLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenErrorBoundary key={route.key} routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
