import { type ReactNode, type RefObject, useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { AnimatedView, type AnimatedViewHandle } from '@/components/animations';
import { SvgIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { usePopupFocus } from '@/components/usePopupFocus';
import { Colors } from '@/theme';

const OPEN_DURATION = 500;
const CLOSE_DURATION = 800;

export interface SlideUpPanelProps {
  /** The heading at the left end of the top row. */
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** Called once the closing slide has run to its end. */
  onClose: () => void;
  /** What opened the panel, where phones put screen-reader focus back when it closes. */
  opener?: RefObject<unknown>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A white panel on the bottom edge of its screen, as tall as its content, with a close cross at the
 * top right. It slides up when first drawn and slides down before it asks to be removed; the screen
 * above it stays usable. Focus moves to its heading while it shows, and Escape closes it like the cross.
 */
export function SlideUpPanel({ title, titleStyle, onClose, opener, children, testID }: SlideUpPanelProps) {
  const panel = useRef<AnimatedViewHandle>(null);
  const close = () => {
    // A later press restarts the slide and cuts this one short, so each run reports at most once.
    void panel.current?.animate('mySlideOutDown', CLOSE_DURATION).then(({ finished }) => {
      if (finished) onClose();
    });
  };
  const { titleProps, panelProps } = usePopupFocus({ open: true, onClose: close, opener });
  return (
    <AnimatedView
      ref={panel}
      animation="mySlideInUp"
      duration={OPEN_DURATION}
      style={styles.panel}
      testID={testID}
    >
      <View {...panelProps}>
        <View style={styles.topRow}>
          <Text style={[styles.heading, titleStyle]} accessibilityRole="header" {...titleProps}>
            {title}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={close}
          >
            <SvgIcons.Close width={20} height={20} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: Colors.white,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flexShrink: 1, marginRight: 20 },
});
