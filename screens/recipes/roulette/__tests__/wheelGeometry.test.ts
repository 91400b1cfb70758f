import {
  drawSpinSteps,
  pictureSize,
  pointAt,
  segmentAngle,
  segmentAtRest,
  segmentTransform,
  slicePath,
  spinEndAngle,
} from '../wheelGeometry';
import { seededFractions } from '../testing/randomSources';

describe('wheel geometry', () => {
  it.each([
    [2, 180, 270],
    [4, 90, 135],
    [6, 60, 90],
    [12, 30, 45],
  ])('%i segments are %i degrees wide with pictures %i across', (count, angle, picture) => {
    expect(segmentAngle(count)).toBe(angle);
    expect(pictureSize(segmentAngle(count))).toBe(picture);
  });

  it.each([
    ['straight up', 0, { x: 100, y: 0 }],
    ['a quarter turn counter-clockwise, to the left', 90, { x: 0, y: 100 }],
    ['half a turn, straight down', 180, { x: 100, y: 200 }],
    ['a quarter turn clockwise, to the right', -90, { x: 200, y: 100 }],
  ])('finds the rim point %s', (_case, angle, point) => {
    const found = pointAt(100, 100, angle);
    expect(found.x).toBeCloseTo(point.x, 9);
    expect(found.y).toBeCloseTo(point.y, 9);
  });

  it.each([
    ['a quarter', 90, 'M170.711 29.289 A100 100 0 0 0 29.289 29.289 L100 100 Z'],
    ['a half', 180, 'M200 100 A100 100 0 0 0 0 100 L100 100 Z'],
    ['a twelfth', 30, 'M125.882 3.407 A100 100 0 0 0 74.118 3.407 L100 100 Z'],
  ])('draws %s slice around straight up, along the rim and in to the middle', (_case, angle, path) => {
    expect(slicePath(100, angle)).toBe(path);
  });

  it('lays the segments out counter-clockwise in order', () => {
    expect(segmentTransform(0, 100, 90)).toBe('rotate(0 100 100)');
    expect(segmentTransform(1, 100, 90)).toBe('rotate(-90 100 100)');
    expect(segmentTransform(5, 150, 30)).toBe('rotate(-150 150 150)');
  });
});

describe('where a spin comes to rest', () => {
  it.each([
    [0, 0],
    [0.24, 0],
    [0.25, 1],
    [0.74, 2],
    [0.75, 3],
    [0.999, 3],
  ])('draws the steps of a four-segment spin from the fraction %d as %i', (fraction, steps) => {
    expect(drawSpinSteps(4, () => fraction)).toBe(steps);
  });

  it('moves four whole turns past the start plus the drawn segments', () => {
    expect(spinEndAngle(0, 3, 90)).toBe(1710);
    expect(spinEndAngle(1710, 2, 90)).toBe(3330);
  });

  it.each([
    ['four segments, a first spin of 3', 4, 1710, 3],
    ['four segments, then a spin of 2', 4, 3330, 1],
    ['a wheel that has not turned', 6, 0, 0],
    ['seven segments, a hair short of a whole turn', 7, 360 - 1e-9, 0],
    ['eleven segments, a hair past segment 4', 11, (360 / 11) * 4 + 1e-9, 4],
    ['twelve segments, two of them on', 12, 60, 2],
  ])('%s: %i segments at %d degrees rest on segment %i', (_case, count, angle, segment) => {
    expect(segmentAtRest(angle, count)).toBe(segment);
  });

  it.each([2, 3, 5, 7, 9, 11, 12])(
    'with %i segments each spin moves the winner on by its steps, however many spins add up',
    (count) => {
      const random = seededFractions(count);
      const segment = segmentAngle(count);
      let angle = 0;
      let expected = 0;
      for (let spin = 0; spin < 200; spin += 1) {
        const steps = drawSpinSteps(count, random);
        angle = spinEndAngle(angle, steps, segment);
        expected = (expected + steps) % count;
        expect(segmentAtRest(angle, count)).toBe(expected);
      }
    },
  );
});
