import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { outOfReach } from './outOfReach';

export interface CollapsibleProps {
  /** Closed shows nothing of the content; a change animates the height between 0 and the content's. */
  collapsed: boolean;
  /** Length of the opening and closing in ms. */
  duration?: number;
  /** Style of the content block. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type Phase = 'collapsed' | 'expanding' | 'expanded' | 'collapsing';

const DEFAULT_DURATION = 300;

/**
 * A block that folds its content away. The content stays mounted while closed (so nested rows keep
 * their own state) and is out of reach of screen readers and the keyboard. Once open, the block
 * follows the content's height as it changes, so nested collapsibles can open inside it.
 */
export function Collapsible({
  collapsed,
  duration = DEFAULT_DURATION,
  style,
  testID,
  children,
}: CollapsibleProps) {
  const [phase, setPhase] = useState<Phase>(collapsed ? 'collapsed' : 'expanded');
  const [height] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  const shownCollapsed = useRef(collapsed);

  useEffect(() => {
    if (shownCollapsed.current === collapsed) return;
    shownCollapsed.current = collapsed;
    const closing = collapsed;
    // The height animates from wherever it stands; when it starts from the open block, that is the content's.
    setPhase((current) => {
      if (current === 'expanded' && closing) height.setValue(contentHeight.current);
      return closing ? 'collapsing' : 'expanding';
    });
    const run = Animated.timing(height, {
      toValue: closing ? 0 : contentHeight.current,
      duration,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setPhase(closing ? 'collapsed' : 'expanded');
    });
    return () => run.stop();
  }, [collapsed, duration, height]);

  const measure = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };

  const open = phase === 'expanded';
  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, !open && { height }]}
      {...outOfReach(phase === 'collapsed')}
    >
      <View style={[style, !open && styles.measured]} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Out of the flow, the content keeps its natural height for measuring while the block is shut.
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
