import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentCard } from '@/components/ContentCard';
import { SVGButton } from '@/components/SVGButton';
import { Text } from '@/components/Text';
import { Carousel, type CarouselHandle, PaginationDots } from '@/components/carousel';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ContentItem } from '@/services/recipes/types';
import { selectFavourites } from '@/store/selectors/user';
import { ApplicationStyles, Colors, Fonts, Images } from '@/theme';

import { HOME_CARD_GEOMETRY } from './homeCardGeometry';
import { isHotTopic, selectHomeCarouselItems } from './homeCarouselItems';

const { imageHeight, carouselWidth, cardWidth, headingShift } = HOME_CARD_GEOMETRY;
const SIDE_EDGES = ['left', 'right'] as const;

export function HomeCarouselScreen() {
  const navigation = useAppNavigation();
  const items = useSelector(selectHomeCarouselItems);
  const favourites = useSelector(selectFavourites);
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const lastIndex = items.length - 1;
  // The index outlives list changes; a shorter list counts from its last card.
  const current = Math.min(activeIndex, lastIndex);

  function moveTo(target: number) {
    if (items.length > 1) carousel.current?.snapToItem(target);
  }

  function open(item: ContentItem) {
    if (isHotTopic(item)) {
      navigation.navigate(SCREEN_TYPES.HOT_TOPICS_DETAILED, { id: item.id, backgroundColor: Colors.recipes });
    } else {
      navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: item.id });
    }
  }

  function renderCard({ item }: { item: ContentItem }) {
    return (
      <View style={styles.card}>
        <ContentCard
          data={item}
          defaultImage={isHotTopic(item) ? Images.hotTopics.defaultHotTopic : Images.recipes.defaultRecipe}
          isFeatured
          showCategory
          height={imageHeight}
          size="large"
          marginBottom={0}
          isFavourited={favourites.includes(item.id)}
          onPress={() => open(item)}
        />
      </View>
    );
  }

  return (
    <View style={[ApplicationStyles.screen.mainContainer, styles.screen]} testID="screen-HomeScreen">
      <SafeAreaView edges={SIDE_EDGES} style={styles.safeArea}>
        <View style={styles.column}>
          <Text style={styles.heading} accessibilityRole="header">
            {'NEW ON\nVELNA'}
          </Text>
          <Carousel
            ref={carousel}
            testID="home-carousel"
            data={items}
            keyExtractor={(item) => `${isHotTopic(item) ? 'hot-topic' : 'recipe'}:${item.id}`}
            renderItem={renderCard}
            width={carouselWidth}
            itemWidth={cardWidth}
            loop
            onSnapToItem={setActiveIndex}
          />
        </View>
      </SafeAreaView>
      {items.length > 1 && (
        <View style={styles.arrows}>
          <SVGButton
            icon="LeftArrow"
            width={30}
            height={30}
            accessibilityLabel="Previous"
            testID="home-previous"
            onPress={() => moveTo(current === 0 ? lastIndex : current - 1)}
          />
          <PaginationDots testID="home-dots" count={items.length} activeIndex={current} style={styles.dots} />
          <SVGButton
            icon="RightArrow"
            width={30}
            height={30}
            accessibilityLabel="Next"
            testID="home-next"
            onPress={() => moveTo(current === lastIndex ? 0 : current + 1)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.home },
  safeArea: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  heading: {
    fontFamily: Fonts.type.subheading,
    fontSize: 48,
    letterSpacing: 6,
    color: Colors.white,
    // Reaches over the top edge of the cards and is drawn in front of them.
    transform: [{ translateX: -headingShift }, { translateY: 29 }],
    zIndex: 1,
    elevation: 1,
  },
  card: { paddingHorizontal: 8 },
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  dots: { flex: 1, justifyContent: 'space-evenly' },
});
