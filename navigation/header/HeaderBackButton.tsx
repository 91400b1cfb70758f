import { StyleSheet, View } from 'react-native';

import { SVGButton } from '@/components/SVGButton';

import type { AppNavigation } from '../appNavigation';
import { useAppNavigation } from '../useAppNavigation';

export const HEADER_ICON_SIZE = 25;

export interface HeaderBackButtonProps {
  /** Where the arrow leads; by default one screen back in the stack. */
  onPress?: (navigation: AppNavigation) => void;
}

const goBack = (navigation: AppNavigation) => navigation.goBack();

export function HeaderBackButton({ onPress = goBack }: HeaderBackButtonProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.box}>
      <SVGButton
        icon="BackArrow"
        width={HEADER_ICON_SIZE}
        height={HEADER_ICON_SIZE}
        accessibilityLabel="Back"
        testID="header-back"
        onPress={() => onPress(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 75, alignItems: 'center', justifyContent: 'center' },
});
