import { useRef } from 'react';
import {
  Animated,
  Image,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { ApplicationStyles, Images } from '@/theme';

import { BELOW_HEADER_EDGES } from '../guides/safeAreaEdges';
import { PlateDataModal } from './PlateDataModal';
import type { PlateDataItem } from './plateData';
import { plateScreenStyles, styles } from './plateStyles';
import { usePlateScreen } from './usePlateScreen';

export interface PlateScreenProps {
  heading: string;
  headingStyle: 'headingText' | 'subheadingText';
  data: readonly PlateDataItem[];
  /** The illustration box's share of the free height while the panel is open. */
  openSizeFactor: number;
  closedPicture: ImageRequireSource;
  /** The picture while the panel is open, for the card it last reported. */
  openPicture: (cardIndex: number) => ImageRequireSource;
  pictureStyle: StyleProp<ImageStyle>;
  /** Offsets of the tap hint from the illustration's edges. */
  hintPlacement: ImageStyle;
  testID: string;
}

/**
 * A plate screen whose picture shrinks towards the top while the panel is open; the touch area keeps
 * the full height under the heading.
 */
export function PlateScreen({
  heading,
  headingStyle,
  data,
  openSizeFactor,
  closedPicture,
  openPicture,
  pictureStyle,
  hintPlacement,
  testID,
}: PlateScreenProps) {
  const { open, cardIndex, setCardIndex, sizeFactor, openPanel, closePanel } = usePlateScreen(openSizeFactor);
  const illustration = useRef<View>(null);
  return (
    <View style={[ApplicationStyles.screen.mainContainer, plateScreenStyles.screen]} testID={testID}>
      <SafeAreaView style={styles.container} edges={BELOW_HEADER_EDGES}>
        <Text style={styles[headingStyle]} accessibilityRole="header">
          {heading}
        </Text>
        <TouchableOpacity
          ref={illustration}
          activeOpacity={0.75}
          style={styles.container}
          accessibilityRole="button"
          accessibilityLabel={`Learn more about ${heading}`}
          aria-expanded={open}
          testID="plate-illustration"
          onPress={openPanel}
        >
          <Animated.View style={{ flex: sizeFactor }} testID="plate-size-box">
            <Image
              source={open ? openPicture(cardIndex) : closedPicture}
              resizeMode="contain"
              style={pictureStyle}
              testID="plate-picture"
            />
          </Animated.View>
          {!open && (
            <Image
              source={Images.phrases.tapLearnMore}
              resizeMode="contain"
              style={[plateScreenStyles.hint, hintPlacement]}
              testID="plate-hint"
            />
          )}
        </TouchableOpacity>
      </SafeAreaView>
      <PlateDataModal
        data={data}
        visible={open}
        onClose={closePanel}
        onIndexChange={setCardIndex}
        opener={illustration}
      />
    </View>
  );
}
