import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalPanel } from '@/components/modals/ModalPanel';
import { Colors } from '@/theme';

export interface BottomModalProps {
  /** The owner's say; a value left out keeps the modal as it is. */
  visible?: boolean;
  /** The user asks to close, by a downward swipe or the system's back request; the owner answers. */
  onClose?: () => void;
  /** On, the modal covers the whole window; off, the screen area that holds it. */
  coverScreen?: boolean;
  /** On, the panel stretches to fill the modal. */
  isFlex?: boolean;
  /** The modal's content area, with `backgroundColor` laid over it. */
  style?: StyleProp<ViewStyle>;
  /** Shows around the panel, which has no fill of its own; the backdrop behind is transparent. */
  backgroundColor?: string;
  testID?: string;
  children?: ReactNode;
}

const FADE_DURATION = 100;

function BottomModalView({
  visible,
  onClose,
  coverScreen = false,
  isFlex = false,
  style,
  backgroundColor = Colors.white,
  testID,
  children,
}: BottomModalProps) {
  // Follows the property only when it changes to a true or false of its own.
  const [shown, setShown] = useState(visible ?? false);
  const [lastVisible, setLastVisible] = useState(visible);
  if (lastVisible !== visible) {
    setLastVisible(visible);
    if (visible !== undefined) setShown(visible);
  }

  return (
    <ModalPanel
      visible={shown}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_DURATION}
      animationOutTiming={FADE_DURATION}
      hideContentWhileAnimating
      useNativeDriver
      backdropColor="transparent"
      coverScreen={coverScreen}
      onSwipeComplete={onClose}
      onRequestClose={onClose}
      avoidKeyboard
      style={[style, { backgroundColor }]}
      testID={testID}
    >
      <View style={[styles.container, isFlex && styles.fill]}>
        {/* Takes every tap made on it, so none falls through to what lies beneath. */}
        <View
          testID={testID && `${testID}-content`}
          style={[styles.panel, isFlex && styles.fill]}
          onStartShouldSetResponder={() => true}
        >
          {children}
        </View>
      </View>
    </ModalPanel>
  );
}

/** A panel that fades in over the screen and asks its owner to close it when swiped down. */
export const BottomModal = memo(BottomModalView);

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center' },
  fill: { flex: 1 },
  panel: {
    paddingHorizontal: 20,
    paddingVertical: 40,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
});
