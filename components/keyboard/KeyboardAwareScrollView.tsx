import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { focusedTextInput } from '../TextInput';
import { useKeyboardFrame } from './useKeyboardFrame';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Added to the keyboard's height to make the room below the content while the keyboard shows. */
  extraKeyboardSpace?: number;
  ref?: Ref<ScrollView>;
}

/**
 * A vertical scroll view that, while the soft keyboard shows, gets room below its content as tall as the
 * keyboard (plus `extraKeyboardSpace`) so its last controls can be scrolled above the keyboard, and
 * scrolls a focused field of its own out from under the keyboard.
 */
export function KeyboardAwareScrollView({
  extraKeyboardSpace = 0,
  children,
  onScroll,
  scrollEventThrottle = 16,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const keyboard = useKeyboardFrame();
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
  const offset = useRef(0);
  const room = keyboard ? Math.max(0, keyboard.height + extraKeyboardSpace) : 0;

  useEffect(() => {
    if (!keyboard) return;
    // A frame later the room below is laid out, so the scroll isn't cut short.
    const frame = requestAnimationFrame(() => {
      const input = focusedTextInput();
      const scrollView = scrollRef.current;
      const host = scrollView?.getNativeScrollRef();
      if (!input || !scrollView || !host) return;
      // Measuring against this scroll view fails for a field outside it; that one is left alone.
      input.measureLayout(
        host,
        () =>
          input.measureInWindow((_x, y, _width, height) => {
            const hidden = y + height - keyboard.screenY;
            if (hidden > 0) scrollView.scrollTo({ y: offset.current + hidden, animated: true });
          }),
        () => {},
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [keyboard]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView ref={scrollRef} onScroll={trackOffset} scrollEventThrottle={scrollEventThrottle} {...rest}>
      {children}
      {room > 0 && <View style={{ height: room }} testID="keyboard-room" />}
    </ScrollView>
  );
}
