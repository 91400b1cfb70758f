import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/components/outOfReach';

export interface FocusEvents {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/**
 * A page within reach of assistive technology only while it is the focused one: not while it lies
 * beneath another page, nor in a tab drawn ahead of its first opening.
 */
export function ReachableWhileFocused({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return (
    <View style={styles.page} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
