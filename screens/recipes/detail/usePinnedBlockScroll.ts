import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeMethods,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

type Measurable = Pick<NativeMethods, 'measureInWindow'>;

/**
 * For a scroll view whose block pins at the top once the picture above it has scrolled away. After a tab
 * change, content that starts under the pinned block (the previous tab's offset) is moved up so that it
 * starts just below it; a block that isn't pinned yet stays where it is. A field that opens can be kept
 * in view between the pinned block and the bottom of the scroll view.
 */
export function usePinnedBlockScroll<View extends Pick<ScrollView, 'scrollTo' | 'getNativeScrollRef'>>() {
  const scrollRef = useRef<View>(null);
  const offset = useRef(0);
  // Where the block pins: the bottom of the picture above it. The block's own layout can't tell, as a
  // sticky child is laid out inside a wrapper of the scroll view's, at 0.
  const pinTop = useRef<number | undefined>(undefined);
  const blockHeight = useRef(0);

  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y, animated: false });
    offset.current = y;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onPictureLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    pinTop.current = y + height;
  }, []);

  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    blockHeight.current = event.nativeEvent.layout.height;
  }, []);

  const showContentBelowBlock = useCallback(() => {
    const top = pinTop.current;
    if (top === undefined || offset.current <= top) return;
    scrollTo(top);
  }, [scrollTo]);

  const keepInView = useCallback(
    (target: Measurable) => {
      const host = scrollRef.current?.getNativeScrollRef() as Measurable | null | undefined;
      if (!host) return;
      host.measureInWindow((_viewX, viewY, _viewWidth, viewHeight) =>
        target.measureInWindow((_x, y, _width, height) => {
          const top = y - viewY;
          const pinned = pinTop.current !== undefined && offset.current >= pinTop.current;
          const coveredTop = pinned ? blockHeight.current : 0;
          // The target's top wins over its bottom when both can't show.
          let shift = 0;
          if (top < coveredTop) shift = top - coveredTop;
          else if (top + height > viewHeight) shift = Math.min(top + height - viewHeight, top - coveredTop);
          if (shift !== 0) scrollTo(Math.max(0, offset.current + shift));
        }),
      );
    },
    [scrollTo],
  );

  return { scrollRef, onScroll, onPictureLayout, onBlockLayout, showContentBelowBlock, keepInView };
}
