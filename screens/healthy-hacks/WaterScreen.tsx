import { StyleSheet } from 'react-native';

import { SCREEN_TYPES } from '@/navigation/routes';
import { Images } from '@/theme';

import { PlateScreen } from './plate/PlateScreen';
import { WaterData } from './plate/plateData';

const { water } = Images.healthyHacks;
const outlined = () => water.outlined;

export function WaterScreen() {
  return (
    <PlateScreen
      heading="Water"
      headingStyle="subheadingText"
      data={WaterData}
      openSizeFactor={0.45}
      closedPicture={water.default}
      openPicture={outlined}
      pictureStyle={styles.picture}
      hintPlacement={styles.hint}
      testID={`screen-${SCREEN_TYPES.HEALTHY_PLATE_WATER}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: 'auto', marginHorizontal: 40, top: -60 },
  hint: { right: 30, bottom: -180 },
});
