import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AnimatedView, type AnimatedViewHandle } from '../animations';
import { useGestureHandler } from '../gestures/gestureHandler';
import { GestureRoot } from '../gestures/GestureRoot';
import { createSwipeDrag } from './swipeDrag';

export interface ModalPanelProps {
  /** The owner's say: the panel animates in when it turns true and out, then away, when it turns false. */
  visible: boolean;
  /** Registered animation names (see components/animations) and their lengths in ms. */
  animationIn?: string;
  animationOut?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  useNativeDriver?: boolean;
  /** Leaves the content out while the panel animates in or out. */
  hideContentWhileAnimating?: boolean;
  /** Colour of the layer behind the panel, shown and removed at once; it takes taps without acting. */
  backdropColor?: string;
  /** On, the panel covers the whole window; off, it fills its parent, the screen area that holds it. */
  coverScreen?: boolean;
  /** Turns on swipe-down closing: called once when a downward swipe passes `swipeThreshold` points. */
  onSwipeComplete?: () => void;
  swipeThreshold?: number;
  /** The system's back request while the panel covers the window. */
  onRequestClose?: () => void;
  /** Lifts the panel clear of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Style of the panel, which stands at the foot of the layer. */
  style?: StyleProp<ViewStyle>;
  /** Names the modal, its layer (`-layer`), the panel (`-panel`) and the swipe (`-swipe`, for gesture tests). */
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_TIMING = 300;
const DEFAULT_SWIPE_THRESHOLD = 100;
const doNothing = () => {};

/**
 * A modal panel that the owner shows and hides, and that asks the owner to close it when swiped
 * down; it never hides itself. The content is mounted only while the panel is shown or animating out.
 */
export function ModalPanel({
  visible,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  useNativeDriver = false,
  hideContentWhileAnimating = false,
  backdropColor = 'transparent',
  coverScreen = true,
  onSwipeComplete,
  swipeThreshold = DEFAULT_SWIPE_THRESHOLD,
  onRequestClose = doNothing,
  avoidKeyboard = false,
  style,
  testID,
  children,
}: ModalPanelProps) {
  const { Gesture, GestureDetector } = useGestureHandler();
  const [shown, setShown] = useState(visible);
  const [animating, setAnimating] = useState(visible);
  const [nativeDriver] = useState(() => useNativeDriver && Platform.OS !== 'web');
  const [drag] = useState(() => createSwipeDrag(nativeDriver, visible));
  const panel = useRef<AnimatedViewHandle>(null);

  // Turning visible mounts the panel, which then plays its way in by itself.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible && !shown) {
      setShown(true);
      setAnimating(true);
    }
  }

  const lastVisible = useRef(visible);
  const panelUp = useRef(shown);
  useEffect(() => {
    if (lastVisible.current === visible) return;
    lastVisible.current = visible;
    drag.setWanted(visible);
    // A panel mounted by this change plays its way in by itself; one already up turns round or leaves.
    if (!panelUp.current) {
      panelUp.current = true;
      return;
    }
    const handle = panel.current;
    if (!handle) return;
    const run = visible
      ? handle.animate(animationIn, animationInTiming)
      : handle.animate(animationOut, animationOutTiming);
    setAnimating(true);
    void run.then(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      if (!visible) {
        panelUp.current = false;
        setShown(false);
        drag.reset();
      }
    });
  }, [visible, animationIn, animationInTiming, animationOut, animationOutTiming, drag]);

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .enabled(onSwipeComplete !== undefined)
    .activeOffsetY(10)
    .failOffsetX([-20, 20])
    .withTestId(`${testID ?? 'modal-panel'}-swipe`)
    .onUpdate((event) => drag.follow(event.translationY))
    .onEnd((event, success) => {
      if (success && event.translationY > swipeThreshold) onSwipeComplete?.();
      drag.release();
    });

  if (!shown) return null;

  const layer = (
    <GestureRoot style={styles.fill}>
      <KeyboardAvoidingView
        testID={testID && `${testID}-layer`}
        enabled={avoidKeyboard}
        behavior="padding"
        style={styles.layer}
      >
        <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
        <GestureDetector gesture={swipe}>
          <AnimatedView
            ref={panel}
            testID={testID && `${testID}-panel`}
            animation={animationIn}
            duration={animationInTiming}
            onAnimationEnd={({ finished }) => finished && setAnimating(false)}
            useNativeDriver={nativeDriver}
            dragOffsetY={drag.offset}
            style={style}
          >
            {hideContentWhileAnimating && animating ? null : children}
          </AnimatedView>
        </GestureDetector>
      </KeyboardAvoidingView>
    </GestureRoot>
  );

  return coverScreen ? (
    <Modal
      testID={testID}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {layer}
    </Modal>
  ) : (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: 'flex-end' },
});
