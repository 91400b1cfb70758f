import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DragClickGuard } from './useDragClickGuard';

/**
 * A mouse button let go at the end of a drag still clicks the card under the pointer, and a card opens
 * on that click. The click that ends a pan the carousel took over is stopped on its way down to the
 * card; a press the carousel left alone clicks as usual.
 */
export function useDragClickGuard(): DragClickGuard {
  const container = useRef<View>(null);
  const dragged = useRef(false);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const holdBack = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', holdBack, true);
    return () => element.removeEventListener('click', holdBack, true);
  }, []);

  const onPressStart = useCallback(() => (dragged.current = false), []);
  const onDragStart = useCallback(() => (dragged.current = true), []);
  return { containerRef: container, onPressStart, onDragStart };
}
