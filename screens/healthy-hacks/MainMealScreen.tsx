import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { SCREEN_TYPES } from '@/navigation/routes';
import { ApplicationStyles, Images } from '@/theme';

import { BELOW_HEADER_EDGES } from './guides/safeAreaEdges';
import { PlateDataModal } from './plate/PlateDataModal';
import { MainMealData } from './plate/plateData';
import { plateScreenStyles, styles as plateStyles } from './plate/plateStyles';
import { plateRotation } from './plate/plateTurn';
import { PLATE_ANIMATION_MS, usePlateScreen } from './plate/usePlateScreen';

const OPEN_SIZE_FACTOR = 0.45;
// The browser has no native animation driver.
const ON_NATIVE_DRIVER = Platform.OS !== 'web';

export function MainMealScreen() {
  const { open, cardIndex, setCardIndex, sizeFactor, openPanel, closePanel } =
    usePlateScreen(OPEN_SIZE_FACTOR);
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => plateRotation(turn));

  useEffect(() => {
    // Straight from one card's angle to the other's: wrapping from the last card turns all the way back.
    Animated.timing(turn, {
      toValue: cardIndex,
      duration: PLATE_ANIMATION_MS,
      useNativeDriver: ON_NATIVE_DRIVER,
    }).start();
  }, [cardIndex, turn]);

  const picture = open
    ? (MainMealData[cardIndex]?.image ?? Images.healthyHacks.mainMeal.default)
    : Images.healthyHacks.mainMeal.default;

  return (
    <View
      style={[ApplicationStyles.screen.mainContainer, plateScreenStyles.screen]}
      testID={`screen-${SCREEN_TYPES.HEALTHY_PLATE_MAIN_MEAL}`}
    >
      <SafeAreaView style={plateStyles.container} edges={BELOW_HEADER_EDGES}>
        <Text style={plateStyles.headingText} accessibilityRole="header">
          Main Meal
        </Text>
        {/* The touch area shrinks with the plate, since it sits inside the sized box. */}
        <Animated.View style={{ flex: sizeFactor }} testID="plate-size-box">
          <TouchableOpacity
            activeOpacity={0.75}
            style={styles.touchable}
            accessibilityRole="button"
            accessibilityLabel="Learn more about Main Meal"
            aria-expanded={open}
            testID="plate-illustration"
            onPress={openPanel}
          >
            <Animated.View style={[styles.turning, { transform: [{ rotate }] }]} testID="plate-turn">
              <Image source={picture} resizeMode="contain" style={styles.picture} testID="plate-picture" />
            </Animated.View>
            {!open && (
              <Image
                source={Images.phrases.tapLearnMore}
                resizeMode="contain"
                style={[plateScreenStyles.hint, styles.hint]}
                testID="plate-hint"
              />
            )}
          </TouchableOpacity>
        </Animated.View>
      </SafeAreaView>
      <PlateDataModal data={MainMealData} visible={open} onClose={closePanel} onIndexChange={setCardIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1, top: -40 },
  turning: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  hint: { right: 50, bottom: -150 },
});
