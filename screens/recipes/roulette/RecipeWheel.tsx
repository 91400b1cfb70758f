import { useEffect, useEffectEvent, useId, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Image, Path } from 'react-native-svg';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/icons';
import type { RecipeResponse } from '@/services/recipes/types';
import { Colors, Images } from '@/theme';

import { randomFraction } from './randomSource';
import {
  drawSpinSteps,
  pictureSize,
  segmentAngle,
  segmentAtRest,
  segmentTransform,
  slicePath,
  spinEndAngle,
} from './wheelGeometry';

export interface RecipeWheelProps {
  data: readonly RecipeResponse[];
  /** In layout units. */
  radius?: number;
  /** Length of a spin in ms. */
  duration?: number;
  /** Told the segment a spin stopped on, and -1 when a new spin clears it (and once when first shown). */
  onFinishedAnimating?: (winner: number) => void;
  /** A tapped segment's position, while the wheel stands still. */
  onSegmentPress?: (position: number) => void;
}

interface Spin {
  startAngle: number;
  endAngle: number;
  /** Runs from 0 to 1, past 1 and back while the wheel swings about its end angle. */
  progress: Animated.Value;
}

const SPIN_BOUNCINESS = 0.75;
const MARKER_SIZE = 32;
const PICTURE_DISTANCE = 0.75;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The roulette's wheel: one slice per recipe with its picture, a fixed marker above and SPIN below. A
 * spin turns four whole times plus a random number of segments; the segment it stops on under the
 * marker wins.
 */
export function RecipeWheel({
  data,
  radius = 180,
  duration = 2000,
  onFinishedAnimating,
  onSegmentPress,
}: RecipeWheelProps) {
  const count = data.length;
  const segment = segmentAngle(count);
  const [spin, setSpin] = useState<Spin>();
  const [spinning, setSpinning] = useState(false);
  const winner = spin && !spinning && count > 0 ? segmentAtRest(spin.endAngle, count) : -1;

  const reportWinner = useEffectEvent((position: number) => onFinishedAnimating?.(position));
  useEffect(() => {
    reportWinner(winner);
  }, [winner]);

  const runSpin = useEffectEvent((progress: Animated.Value) => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.elastic(SPIN_BOUNCINESS),
      useNativeDriver,
    });
    animation.start(({ finished }) => finished && setSpinning(false));
    return animation;
  });
  // Started once the wheel is drawn with the new progress value, so the platform's driver has it.
  useEffect(() => {
    if (!spin) return;
    const animation = runSpin(spin.progress);
    return () => animation.stop();
  }, [spin]);

  function startSpin() {
    if (spinning || count === 0) return;
    const startAngle = spin?.endAngle ?? 0;
    const endAngle = spinEndAngle(startAngle, drawSpinSteps(count, randomFraction), segment);
    setSpin({ startAngle, endAngle, progress: new Animated.Value(0) });
    setSpinning(true);
  }

  function pressSegment(position: number) {
    if (!spinning) onSegmentPress?.(position);
  }

  const rotate = useMemo(
    () =>
      spin
        ? spin.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [`${spin.startAngle}deg`, `${spin.endAngle}deg`],
          })
        : '0deg',
    [spin],
  );

  const diameter = 2 * radius;
  const picture = pictureSize(segment);
  const pictureTop = radius - PICTURE_DISTANCE * radius - picture / 2;
  const slice = slicePath(radius, segment);
  // Clip ids are global in a browser document.
  const idPrefix = `wheel${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return (
    <View style={styles.wheel}>
      <View style={styles.wheelArea}>
        {/* A bare SVG would shrink away in a browser when the wheel overflows its area. */}
        <View style={styles.marker}>
          <SvgIcons.RouletteMarker width={MARKER_SIZE} height={MARKER_SIZE} fill={Colors.black} />
        </View>
        <Animated.View
          testID="recipe-wheel-turn"
          style={{ width: diameter, height: diameter, transform: [{ rotate }] }}
        >
          <Svg width={diameter} height={diameter} testID="recipe-wheel">
            <Defs>
              {/* Drawn for segment 0; each segment's group turns them with it. */}
              <ClipPath id={`${idPrefix}-slice`}>
                <Path d={slice} />
              </ClipPath>
              <ClipPath id={`${idPrefix}-picture`}>
                <Circle cx={radius} cy={pictureTop + picture / 2} r={picture / 2} />
              </ClipPath>
            </Defs>
            <Circle cx={radius} cy={radius} r={radius} fill={Colors.white} />
            {data.map((recipe, position) => (
              <G
                key={`${recipe.id}-${position}`}
                testID={`recipe-wheel-segment-${position}`}
                // Named by its recipe; a "button" role would make the browser draw a <button> in the SVG.
                accessible
                accessibilityRole="image"
                accessibilityLabel={recipe.title ?? undefined}
                transform={segmentTransform(position, radius, segment)}
                onPress={() => pressSegment(position)}
              >
                <Path
                  testID={`recipe-wheel-slice-${position}`}
                  d={slice}
                  fill={position === winner ? Colors.healthyHacks : Colors.white}
                  stroke={Colors.healthyHacks}
                  strokeWidth={1}
                />
                {/* A picture too big for a slice of a small wheel stays within its slice. */}
                <G clipPath={`url(#${idPrefix}-slice)`}>
                  <Circle
                    cx={radius}
                    cy={pictureTop + picture / 2}
                    r={picture / 2}
                    fill={`${Colors.grey}66`}
                  />
                  <Image
                    x={radius - picture / 2}
                    y={pictureTop}
                    width={picture}
                    height={picture}
                    href={
                      recipe.headerImageUrl
                        ? recipe.headerImageUrl.replace('original', 'thumbnail')
                        : Images.recipes.defaultRecipe
                    }
                    preserveAspectRatio="xMidYMid slice"
                    clipPath={`url(#${idPrefix}-picture)`}
                  />
                </G>
              </G>
            ))}
          </Svg>
        </Animated.View>
      </View>
      <View style={styles.buttonArea}>
        <Button
          title="SPIN"
          onPress={startSpin}
          disabled={spinning}
          containerStyle={styles.spinButton}
          disabledStyle={styles.spinButtonSpinning}
          titleStyle={styles.spinTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  wheelArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
  buttonArea: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
  spinButton: { backgroundColor: Colors.white },
  spinButtonSpinning: { backgroundColor: Colors.white, opacity: 0.9 },
  spinTitle: { width: '100%', textAlign: 'center' },
});
