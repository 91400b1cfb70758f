import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ScreenErrorFallback } from '@/components/errors/ScreenErrorFallback';
import { SVGButton } from '@/components/SVGButton';

import { type FocusEvents, ReachableWhileFocused } from './ReachableWhileFocused';

interface ScreenNavigation extends FocusEvents {
  goBack(): void;
}

interface ScreenLayoutProps {
  route: { key: string; name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}

/** A failed page shows its fallback until it is entered again, and then draws afresh. */
function ScreenErrorBoundary({
  routeName,
  navigation,
  wayOut,
  children,
}: {
  routeName: string;
  navigation: ScreenNavigation;
  wayOut?: ReactNode;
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
    <ErrorBoundary
      ref={boundary}
      area={`the ${routeName} screen`}
      fallback={() => <ScreenErrorFallback wayOut={wayOut} />}
    >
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

/**
 * The `layout` of a screen without a header of its navigator's: a modal page or a stack that draws its
 * own. Its fallback brings the way back the page normally has, a close button or a back arrow.
 */
export function screenErrorLayoutWithWayBack(wayBack: 'close' | 'back') {
  return function layoutWithWayBack({ route, navigation, children }: ScreenLayoutProps) {
    const leave = () => navigation.goBack();
    const wayOut =
      wayBack === 'close' ? (
        <SVGButton icon="Close" width={20} height={20} accessibilityLabel="Close" onPress={leave} />
      ) : (
        <SVGButton icon="BackArrow" width={25} height={25} accessibilityLabel="Back" onPress={leave} />
      );
    return (
      <ReachableWhileFocused key={route.key} navigation={navigation}>
        <ScreenErrorBoundary routeName={route.name} navigation={navigation} wayOut={wayOut}>
          {children}
        </ScreenErrorBoundary>
      </ReachableWhileFocused>
    );
  };
}
