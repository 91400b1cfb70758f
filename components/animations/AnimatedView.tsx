import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { type AnimationFrame, getAnimation } from './animationRegistry';

export interface AnimationResult {
  /** False when another animation, or the view's removal, cut this one short. */
  finished: boolean;
}

export interface AnimatedViewHandle {
  /** Plays the animation registered as `name` over `duration` ms, from its first frame. */
  animate(name: string, duration: number): Promise<AnimationResult>;
}

export interface AnimatedViewProps {
  /** Registered name played when the view mounts, and again whenever the name changes. */
  animation?: string;
  /** Length of the `animation` prop's run in ms. */
  duration?: number;
  /** Called when the `animation` prop's run ends, finished or cut short, unless the view has gone. */
  onAnimationEnd?: (result: AnimationResult) => void;
  /** Fixed for the view's life; the browser has no native driver and always animates in script. */
  useNativeDriver?: boolean;
  /** Added to the animations' vertical movement, for a view the user can also drag. */
  dragOffsetY?: Animated.Value;
  /** Laid under the animated properties (opacity and transform), which win. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedViewHandle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}

const DEFAULT_DURATION = 1000;
const REST: Required<AnimationFrame> = { opacity: 1, translateX: 0, translateY: 0, scale: 1 };
const PROPERTIES = Object.keys(REST) as (keyof AnimationFrame)[];

function startingValues(animation: string | undefined) {
  const from = animation ? getAnimation(animation).from : {};
  return Object.fromEntries(
    PROPERTIES.map((property) => [property, new Animated.Value(from[property] ?? REST[property])]),
  ) as Record<keyof AnimationFrame, Animated.Value>;
}

/**
 * A view that plays animations from the app-wide registry by name, through its props on mount or
 * through its handle at any time. A new animation replaces a running one; the view then stays at the
 * last frame it reached.
 */
export function AnimatedView({
  animation,
  duration = DEFAULT_DURATION,
  onAnimationEnd,
  useNativeDriver = false,
  dragOffsetY,
  style,
  ref,
  testID,
  pointerEvents,
  children,
}: AnimatedViewProps) {
  const [values] = useState(() => startingValues(animation));
  const [nativeDriver] = useState(() => useNativeDriver && Platform.OS !== 'web');
  const translateY = useMemo(
    () => (dragOffsetY ? Animated.add(values.translateY, dragOffsetY) : values.translateY),
    [values, dragOffsetY],
  );
  const mounted = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animate = useCallback(
    (name: string, length: number) => {
      const { from, to } = getAnimation(name);
      return new Promise<AnimationResult>((resolve) => {
        running.current?.stop();
        const moving = PROPERTIES.filter((property) => property in from || property in to);
        const runs = moving.map((property) => {
          values[property].setValue(from[property] ?? REST[property]);
          return Animated.timing(values[property], {
            toValue: to[property] ?? REST[property],
            duration: length,
            useNativeDriver: nativeDriver,
          });
        });
        const run = Animated.parallel(runs);
        running.current = run;
        run.start(({ finished }) => resolve({ finished }));
      });
    },
    [values, nativeDriver],
  );

  useImperativeHandle(ref, () => ({ animate }), [animate]);

  const playAnimationProp = useEffectEvent((name: string) => {
    void animate(name, duration).then((result) => {
      if (mounted.current) onAnimationEnd?.(result);
    });
  });
  useEffect(() => {
    if (animation) playAnimationProp(animation);
  }, [animation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, [values]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[
        style,
        {
          opacity: values.opacity,
          transform: [{ translateX: values.translateX }, { translateY }, { scale: values.scale }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
