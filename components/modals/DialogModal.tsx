import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DialogModalProps {
  visible: boolean;
  /** The system's back request (Android's back button, Escape in a browser); the owner decides. */
  onRequestClose: () => void;
  /** Tint over the whole window behind the content. */
  backdropColor?: string;
  /** Style of the full-window layer, which centres the content. */
  style?: StyleProp<ViewStyle>;
  /** Names the modal and its layer (`<testID>-layer`). */
  testID?: string;
  children?: ReactNode;
}

const DIMMED = 'rgba(0, 0, 0, 0.5)';

/**
 * A layer over the whole window that fades in and out with `visible`, dimming the app behind its
 * content. It never closes itself: a tap on the backdrop does nothing, and the back request goes to
 * the owner.
 */
export function DialogModal({
  visible,
  onRequestClose,
  backdropColor = DIMMED,
  style,
  testID,
  children,
}: DialogModalProps) {
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View
        testID={testID && `${testID}-layer`}
        style={[styles.layer, { backgroundColor: backdropColor }, style]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
