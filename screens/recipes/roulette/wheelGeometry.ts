// Angles are in degrees. A segment's position counts counter-clockwise from the one under the marker,
// and the wheel itself turns clockwise, so turning it by k segments brings segment k under the marker.

const FULL_TURN = 360;
/** Every spin turns the wheel four whole times before the drawn segments. */
const SPIN_BASE_ANGLE = 4 * FULL_TURN;

export function segmentAngle(segmentCount: number): number {
  return FULL_TURN / segmentCount;
}

/** Diameter of a segment's picture, in layout units. */
export function pictureSize(segmentAngleDegrees: number): number {
  return 1.5 * segmentAngleDegrees;
}

/** How many segments past the four whole turns a spin goes, drawn uniformly from 0 to count - 1. */
export function drawSpinSteps(segmentCount: number, randomFraction: () => number): number {
  return Math.floor(randomFraction() * segmentCount);
}

/** Where a spin that starts at `startAngle` comes to rest. */
export function spinEndAngle(startAngle: number, steps: number, segmentAngleDegrees: number): number {
  return startAngle + SPIN_BASE_ANGLE + steps * segmentAngleDegrees;
}

/** The segment under the marker when the wheel rests at `angle`. */
export function segmentAtRest(angle: number, segmentCount: number): number {
  const turned = (((angle % FULL_TURN) + FULL_TURN) % FULL_TURN) / segmentAngle(segmentCount);
  // An angle a rounding error short of a whole turn is back at segment 0.
  return Math.round(turned) % segmentCount;
}

export interface Point {
  x: number;
  y: number;
}

/** The point `distance` from the middle of a wheel of `radius`, `angle` counter-clockwise from straight up. */
export function pointAt(radius: number, distance: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return { x: radius - distance * Math.sin(radians), y: radius - distance * Math.cos(radians) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The slice of segment 0, centred on straight up: along the rim between its edges, in to the middle and
 * back out. The others are this slice turned about the middle.
 */
export function slicePath(radius: number, segmentAngleDegrees: number): string {
  const right = pointAt(radius, radius, -segmentAngleDegrees / 2);
  const left = pointAt(radius, radius, segmentAngleDegrees / 2);
  const largeArc = segmentAngleDegrees > 180 ? 1 : 0;
  // Sweep flag 0: from the right edge over the top to the left one, counter-clockwise on screen.
  return [
    `M${round(right.x)} ${round(right.y)}`,
    `A${radius} ${radius} 0 ${largeArc} 0 ${round(left.x)} ${round(left.y)}`,
    `L${radius} ${radius}`,
    'Z',
  ].join(' ');
}

/** The SVG transform that turns segment 0's drawing into segment `position`'s. */
export function segmentTransform(position: number, radius: number, segmentAngleDegrees: number): string {
  return `rotate(${round(-position * segmentAngleDegrees)} ${radius} ${radius})`;
}
