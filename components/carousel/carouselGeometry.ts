/**
 * Where each card of a carousel sits. Cards stand in a row of slots; a looping carousel repeats cards
 * from the other end in `clones` slots on each side, so a neighbour always shows past either end.
 */
export interface CarouselGeometry {
  count: number;
  clones: number;
  /** Row offset that centres the given slot in the carousel. */
  offsetOf(slot: number): number;
  slotOf(index: number): number;
  /** The card shown in a slot, clones included. */
  indexOf(slot: number): number;
  /** The slot showing `index` that lies nearest to `fromSlot`, so a looping move takes the short way. */
  nearestSlotOf(index: number, fromSlot: number): number;
  firstSlot: number;
  lastSlot: number;
}

// Two repeated cards each side keep the row filled while a narrow card is dragged past an end.
const LOOP_CLONES = 2;

export function carouselGeometry(
  count: number,
  width: number,
  itemWidth: number,
  loop: boolean,
): CarouselGeometry {
  const clones = loop && count > 1 ? Math.min(LOOP_CLONES, count) : 0;
  const inset = (width - itemWidth) / 2;
  const wrap = (index: number) => ((index % count) + count) % count;
  const slotOf = (index: number) => index + clones;
  return {
    count,
    clones,
    offsetOf: (slot) => inset - slot * itemWidth,
    slotOf,
    indexOf: (slot) => wrap(slot - clones),
    nearestSlotOf(index, fromSlot) {
      const candidates = [slotOf(index), slotOf(index) - count, slotOf(index) + count].filter(
        (slot) => slot >= 0 && slot < count + 2 * clones,
      );
      return candidates.reduce((best, slot) =>
        Math.abs(slot - fromSlot) < Math.abs(best - fromSlot) ? slot : best,
      );
    },
    firstSlot: 0,
    lastSlot: count + 2 * clones - 1,
  };
}
