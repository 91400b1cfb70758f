import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { whenIdle } from '@/platform/whenIdle';

import { useGestureHandler } from '../gestures/gestureHandler';
import { outOfReach } from '../outOfReach';
import { carouselGeometry } from './carouselGeometry';
import { createCarouselMotion } from './carouselMotion';
import { useDragClickGuard } from './useDragClickGuard';

export interface CarouselHandle {
  /** Moves to the card at `index` (animated unless told otherwise); a looping carousel takes the short way round. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactNode;
  keyExtractor?: (item: Item, index: number) => string;
  /** Width of the carousel itself. */
  width: number;
  /** Width of one card, centred in the carousel with its neighbours peeking in; defaults to `width`. */
  itemWidth?: number;
  /** After the last card comes the first, and before the first the last. */
  loop?: boolean;
  /** Called with the card's index each time the carousel comes to rest on one, after a swipe or a snap. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Also names the row (`<testID>-row`) and the swipe (`<testID>-pan`, for gesture tests). */
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/**
 * A horizontal row of cards that snaps one card per swipe and starts at the first card. The first card
 * and the ones beside it are drawn at once, the other cards at the first quiet moment, and a looping
 * row's other repeated copies at the first touch or snap; from then on all stay mounted. Cards are not
 * clipped at the carousel's edges. Vertical drags are left to the cards' own scrolling. Screen readers
 * and the keyboard reach only the card the row rests on.
 */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor = (_, index) => String(index),
  width,
  itemWidth = width,
  loop = false,
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<Item>) {
  const { Gesture, GestureDetector } = useGestureHandler();
  const geometry = useMemo(
    () => carouselGeometry(data.length, width, itemWidth, loop),
    [data.length, width, itemWidth, loop],
  );
  const [motion] = useState(() => createCarouselMotion(geometry, itemWidth));
  const { containerRef, onPressStart, onDragStart } = useDragClickGuard();
  // Until the first touch or snap the row rests on the first card, so only the cards beside it can
  // show. The other cards are drawn in the first quiet moment; the copies, which only a move can
  // bring into view, once the row may move.
  const [allCards, drawAllCards] = useState(false);
  const [wholeRow, drawWholeRow] = useState(false);
  useEffect(() => whenIdle(() => drawAllCards(true)), []);
  // Only the card it rests on is in reach of assistive technology; the arrows bring the others.
  const [resting, setResting] = useState(0);
  useEffect(
    () =>
      motion.setRestListener((index) => {
        setResting(index);
        onSnapToItem?.(index);
      }),
    [motion, onSnapToItem],
  );

  useEffect(() => motion.setGeometry(geometry, itemWidth), [motion, geometry, itemWidth]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        drawWholeRow(true);
        motion.snapToItem(index, animated);
      },
    }),
    [motion],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(geometry.count > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .withTestId(`${testID ?? 'carousel'}-pan`)
        // On touch, before the drag starts, so every card is drawn by the time one could show.
        .onBegin(() => {
          drawWholeRow(true);
          onPressStart();
        })
        // A drag moves the row and opens nothing; a press that never moved far enough still opens.
        .onStart(() => {
          onDragStart();
          motion.dragStart();
        })
        .onUpdate((event) => motion.dragMove(event.translationX))
        .onEnd((event, success) => motion.dragEnd(event.translationX, event.velocityX, success)),
    [Gesture, geometry.count, motion, onDragStart, onPressStart, testID],
  );

  const slots = [
    ...data
      .slice(data.length - geometry.clones)
      .map((item, at) => ({ item, index: data.length - geometry.clones + at })),
    ...data.map((item, index) => ({ item, index })),
    ...data.slice(0, geometry.clones).map((item, index) => ({ item, index })),
  ];

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View ref={containerRef} testID={testID} style={[{ width }, style]}>
        <Animated.View
          testID={testID && `${testID}-row`}
          style={[styles.row, { transform: [{ translateX: motion.offset }] }]}
        >
          {slots.map(({ item, index }, at) => {
            const repeated = at < geometry.clones || at >= geometry.clones + data.length;
            const drawn = wholeRow || (allCards && !repeated) || Math.abs(at - geometry.slotOf(0)) <= 1;
            return (
              <View
                key={`${repeated ? `repeat-${at}-` : ''}${keyExtractor(item, index)}`}
                style={{ width: itemWidth }}
                {...outOfReach(repeated || index !== resting)}
              >
                {drawn ? renderItem({ item, index }) : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
