import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  /** The system's back request (Android's back button, Escape in a browser); the owner decides. */
  onRequestClose: () => void;
  /** A tap on the layer that no control of the content takes: outside the sheet or on its empty parts. */
  onOverlayPress?: () => void;
  /** Style of the full-window layer, transparent unless it sets a tint. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Names the modal and its layer (`<testID>-layer`). */
  testID?: string;
  /** The sheet itself, laid at the bottom of the layer. */
  children?: ReactNode;
}

/**
 * A transparent layer over the whole window that slides up from the bottom with `visible` and back
 * down without it, carrying the sheet at its foot. It never closes itself.
 */
export function BottomSheet({
  visible,
  onRequestClose,
  onOverlayPress,
  overlayStyle,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID={testID && `${testID}-layer`}
        accessible={false}
        disabled={!onOverlayPress}
        onPress={onOverlayPress}
        style={[styles.layer, overlayStyle]}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
});
