import { StyleSheet } from 'react-native';

import { SCREEN_TYPES } from '@/navigation/routes';
import { Images } from '@/theme';

import { PlateScreen } from './plate/PlateScreen';
import { PortionsData } from './plate/plateData';

const { portions } = Images.healthyHacks;
const outlined = () => portions.outlined;

export function PortionsScreen() {
  return (
    <PlateScreen
      heading="Easy Visual Cues for Portions"
      headingStyle="subheadingText"
      data={PortionsData}
      openSizeFactor={0.33}
      closedPicture={portions.default}
      openPicture={outlined}
      pictureStyle={styles.picture}
      hintPlacement={styles.hint}
      testID={`screen-${SCREEN_TYPES.HEALTHY_PLATE_PORTIONS}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: 'auto' },
  hint: { right: 80, top: 180 },
});
