import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Carousel, type CarouselHandle, PaginationDots } from '@/components/carousel';
import { SVGButton } from '@/components/SVGButton';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

import { nextCardIndex, previousCardIndex } from './cardSteps';
import type { PlateDataItem } from './plateData';

export interface PlateDataCarouselProps {
  data: readonly PlateDataItem[];
  onIndexChange?: (index: number) => void;
  /** The most height a card may take; its description scrolls within it. */
  maxCardHeight?: number;
}

// Read once, like the theme's metrics: the cards do not follow a later change of the window.
const WINDOW_WIDTH = Dimensions.get('window').width;
export const ARROW_ROW_HEIGHT = 50;

export function PlateDataCarousel({ data, onIndexChange, maxCardHeight }: PlateDataCarouselProps) {
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const withArrows = data.length > 1;

  useEffect(() => {
    onIndexChange?.(activeIndex);
  }, [activeIndex, onIndexChange]);

  // The active index follows the carousel once it rests on the card, never the arrow itself.
  const step = (target: (active: number, count: number) => number) => {
    if (!carousel.current || !withArrows) return;
    carousel.current.snapToItem(target(activeIndex, data.length));
  };

  return (
    <View style={styles.block}>
      <Carousel
        ref={carousel}
        testID="plate-cards"
        data={data}
        width={WINDOW_WIDTH}
        onSnapToItem={setActiveIndex}
        renderItem={({ item }) => (
          <View style={[styles.card, maxCardHeight !== undefined && { maxHeight: maxCardHeight }]}>
            <Text style={styles.title} accessibilityRole="header">
              {item.title}
            </Text>
            <View style={styles.chips}>
              {item.categories.map((category, position) => (
                <Text key={position} style={styles.chip}>{`(${category}) `}</Text>
              ))}
            </View>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.descriptionContent}
            >
              <Text style={Fonts.style.p}>{item.description}</Text>
            </ScrollView>
          </View>
        )}
      />
      <LinearGradient
        pointerEvents="none"
        testID="plate-cards-fade"
        colors={['rgba(255,255,255,0)', Colors.white, Colors.white]}
        locations={[0, 0.75, 1]}
        style={[styles.fade, { bottom: withArrows ? ARROW_ROW_HEIGHT : 0 }]}
      />
      {withArrows && (
        <View style={styles.arrows}>
          <SVGButton
            icon="LeftArrow"
            width={30}
            height={30}
            accessibilityLabel="Previous card"
            testID="plate-cards-previous"
            onPress={() => step(previousCardIndex)}
          />
          <PaginationDots count={data.length} activeIndex={activeIndex} testID="plate-cards-dots" />
          <SVGButton
            icon="RightArrow"
            width={30}
            height={30}
            accessibilityLabel="Next card"
            testID="plate-cards-next"
            onPress={() => step(nextCardIndex)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  card: { padding: 20 },
  title: { ...Fonts.style.h1, textAlign: 'left', marginBottom: 10 },
  chips: { flexDirection: 'row', marginBottom: 10 },
  chip: { ...Fonts.style.h5, fontSize: 12 },
  descriptionContent: { paddingBottom: 150 },
  fade: { position: 'absolute', left: 0, width: WINDOW_WIDTH, height: 75 },
  arrows: {
    height: ARROW_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
