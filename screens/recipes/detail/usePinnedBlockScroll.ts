import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * For a scroll view whose block pins at the top: after a tab change, content that starts under the pinned
 * block (the previous tab's offset) is moved up so that it starts just below it. Nothing else about the
 * scrolling changes: a block that isn't pinned yet stays where it is.
 */
export function usePinnedBlockScroll<View extends Pick<ScrollView, 'scrollTo'>>() {
  const scrollRef = useRef<View>(null);
  const offset = useRef(0);
  const blockTop = useRef<number | undefined>(undefined);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    blockTop.current = event.nativeEvent.layout.y;
  }, []);

  const showContentBelowBlock = useCallback(() => {
    const top = blockTop.current;
    if (top === undefined || offset.current <= top) return;
    scrollRef.current?.scrollTo({ y: top, animated: false });
    offset.current = top;
  }, []);

  return { scrollRef, onScroll, onBlockLayout, showContentBelowBlock };
}
