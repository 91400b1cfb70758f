import { StyleSheet } from 'react-native';

import { SCREEN_TYPES } from '@/navigation/routes';
import { Images } from '@/theme';

import { PlateScreen } from './plate/PlateScreen';
import { SnackData } from './plate/plateData';

const { snacks } = Images.healthyHacks;
const outlined = () => snacks.outlined;

export function SnacksScreen() {
  return (
    <PlateScreen
      heading="Snacks"
      headingStyle="subheadingText"
      data={SnackData}
      openSizeFactor={0.4}
      closedPicture={snacks.default}
      openPicture={outlined}
      pictureStyle={styles.picture}
      hintPlacement={styles.hint}
      testID={`screen-${SCREEN_TYPES.HEALTHY_PLATE_SNACKS}`}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: 'auto' },
  hint: { right: 50, bottom: -180 },
});
