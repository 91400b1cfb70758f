import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { ScreenErrorFallback } from '@/components/errors/ScreenErrorFallback';
import { outOfReach } from '@/components/outOfReach';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

interface ScreenLayoutProps {
  route: { key: string; name: string };
  navigation: FocusEvents;
  children: ReactElement;
}

const showFallback = () => <ScreenErrorFallback />;

/**
 * A failed page shows its fallback until it is entered again, and then draws afresh. A page that is
 * not the focused one (beneath another, in a tab drawn ahead) is out of reach of assistive technology.
 */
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
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    // The first focus comes as the page opens: only a return to it draws it again.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
      setFocused(false);
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) boundary.current?.reset();
      left = false;
      setFocused(true);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return (
    <View style={styles.page} {...outOfReach(!focused)}>
      <ErrorBoundary ref={boundary} area={`the ${routeName} screen`} fallback={showFallback}>
        {children}
      </ErrorBoundary>
    </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
