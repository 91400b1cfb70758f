import { StyleSheet } from 'react-native';

import { SCREEN_TYPES } from '@/navigation/routes';
import { Images } from '@/theme';

import { PlateScreen } from './plate/PlateScreen';
import { SmoothieData } from './plate/plateData';

const { smoothies } = Images.healthyHacks;
// The panel reports only indices of its own cards.
const cardPicture = (cardIndex: number) => SmoothieData[cardIndex]?.image ?? smoothies.default;

export function SmoothiesScreen() {
  return (
    <PlateScreen
      heading="Smoothies"
      headingStyle="headingText"
      data={SmoothieData}
      openSizeFactor={0.33}
      closedPicture={smoothies.default}
      openPicture={cardPicture}
      pictureStyle={styles.picture}
      hintPlacement={styles.hint}
      testID={`screen-${SCREEN_TYPES.HEALTHY_PLATE_SMOOTHIES}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: 'auto', marginHorizontal: 40 },
  hint: { right: 30, bottom: -180 },
});
