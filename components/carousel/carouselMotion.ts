import { Animated, Easing } from 'react-native';

import type { CarouselGeometry } from './carouselGeometry';

// A drag past this share of a card, or a flick faster than this (points per second), moves on one card.
const DRAG_SHARE = 0.2;
const FLICK_SPEED = 300;
const SNAP_DURATION = 250;
// Dragging past an end of a carousel that does not loop moves the row a third as far.
const EDGE_RESISTANCE = 3;

export interface CarouselMotion {
  /** The row's horizontal offset. */
  offset: Animated.Value;
  /** Takes a new layout, keeping the current card where it still exists (else the last one). */
  setGeometry(geometry: CarouselGeometry, itemWidth: number): void;
  setRestListener(listener: ((index: number) => void) | undefined): void;
  snapToItem(index: number, animated: boolean): void;
  dragStart(): void;
  dragMove(translationX: number): void;
  dragEnd(translationX: number, velocityX: number, completed: boolean): void;
}

/** The row's position and how it moves; lives as long as its carousel. */
export function createCarouselMotion(geometry: CarouselGeometry, itemWidth: number): CarouselMotion {
  let layout = geometry;
  let cardWidth = itemWidth;
  let slot = layout.slotOf(0);
  let dragOrigin = 0;
  let onRest: ((index: number) => void) | undefined;
  const offset = new Animated.Value(layout.offsetOf(slot));

  const settle = (target: number) => {
    const index = layout.indexOf(target);
    // Resting on a repeated card: stand on the real one, which looks the same.
    slot = layout.slotOf(index);
    offset.setValue(layout.offsetOf(slot));
    onRest?.(index);
  };

  const moveTo = (target: number, animated: boolean) => {
    if (!animated) {
      offset.stopAnimation();
      settle(target);
      return;
    }
    Animated.timing(offset, {
      toValue: layout.offsetOf(target),
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
      // Drags move the row from script anyway, so its snaps stay there too.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) settle(target);
    });
  };

  const resisted = (row: number) => {
    if (layout.clones > 0) return row;
    const highest = layout.offsetOf(layout.firstSlot);
    const lowest = layout.offsetOf(layout.lastSlot);
    if (row > highest) return highest + (row - highest) / EDGE_RESISTANCE;
    if (row < lowest) return lowest + (row - lowest) / EDGE_RESISTANCE;
    return row;
  };

  return {
    offset,
    setGeometry(next, nextItemWidth) {
      if (next === layout && nextItemWidth === cardWidth) return;
      const index = layout.count === 0 ? 0 : Math.min(layout.indexOf(slot), next.count - 1);
      layout = next;
      cardWidth = nextItemWidth;
      if (next.count > 0) moveTo(next.slotOf(index), false);
    },
    setRestListener(listener) {
      onRest = listener;
    },
    snapToItem(index, animated) {
      if (layout.count === 0) return;
      const card = Math.max(0, Math.min(Math.round(index), layout.count - 1));
      moveTo(layout.nearestSlotOf(card, slot), animated);
    },
    dragStart() {
      offset.stopAnimation((value) => (dragOrigin = value));
    },
    dragMove(translationX) {
      offset.setValue(resisted(dragOrigin + translationX));
    },
    dragEnd(translationX, velocityX, completed) {
      const leftwards = translationX < -cardWidth * DRAG_SHARE || velocityX < -FLICK_SPEED;
      const rightwards = translationX > cardWidth * DRAG_SHARE || velocityX > FLICK_SPEED;
      const step = !completed || leftwards === rightwards ? 0 : leftwards ? 1 : -1;
      moveTo(Math.max(layout.firstSlot, Math.min(slot + step, layout.lastSlot)), true);
    },
  };
}
