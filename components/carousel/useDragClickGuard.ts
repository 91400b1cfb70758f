import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DragClickGuard {
  /** The carousel's outer view, whose cards' clicks the guard watches. */
  containerRef: RefObject<View | null> | undefined;
  /** A touch or a mouse button went down on the carousel. */
  onPressStart(): void;
  /** The carousel took that press over as a pan. */
  onDragStart(): void;
}

const UNGUARDED: DragClickGuard = {
  containerRef: undefined,
  onPressStart: () => undefined,
  onDragStart: () => undefined,
};

/**
 * On phones a pan that takes over cancels the press of the card under the finger, so there is nothing
 * to hold back; the browser's mouse needs it (.web.ts).
 */
export function useDragClickGuard(): DragClickGuard {
  return UNGUARDED;
}
