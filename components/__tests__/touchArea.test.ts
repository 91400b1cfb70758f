import { minTouchSide, touchArea, touchSlop } from '../touchArea';

describe('touch areas', () => {
  it.each([
    ['ios', 44],
    ['android', 48],
    ['web', 44],
  ] as const)('on %s reach at least %d on a side', (os, side) => {
    expect(minTouchSide(os)).toBe(side);
    const slop = touchSlop({ width: 20, height: 13 }, os);
    expect(20 + slop.left + slop.right).toBeGreaterThanOrEqual(side);
    expect(13 + slop.top + slop.bottom).toBeGreaterThanOrEqual(side);
    // Shared evenly, to within a point, so the area stays centred on what is drawn.
    expect(Math.abs(slop.top - slop.bottom)).toBeLessThanOrEqual(1);
  });

  it('adds nothing to a control already large enough', () => {
    expect(touchSlop({ width: 300, height: 50 }, 'android')).toEqual({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it.each([
    ['a short side gives the rest to the free side', { top: 4 }, { top: 4, bottom: 20 }],
    ['two short sides stop at both, short of the minimum', { top: 4, bottom: 6 }, { top: 4, bottom: 6 }],
    ['no room at all leaves the drawn height', { top: 0, bottom: 0 }, { top: 0, bottom: 0 }],
  ])('never reaches past its room: %s', (_, room, expected) => {
    expect(touchSlop({ width: 44, height: 20, room }, 'ios')).toMatchObject(expected);
  });

  it('on phones widens by hitSlop and leaves the style alone', () => {
    expect(touchArea({ width: 30, height: 30 }, 'ios')).toEqual({
      hitSlop: { top: 7, bottom: 7, left: 7, right: 7 },
    });
  });

  it('in the browser pads the box and takes the padding back with margins, after the own ones', () => {
    const { hitSlop, style } = touchArea({ width: 30, height: 30, margins: { bottom: 10 } }, 'web');
    expect(hitSlop).toBeUndefined();
    expect(style).toEqual({
      paddingTop: 7,
      paddingBottom: 7,
      paddingLeft: 7,
      paddingRight: 7,
      marginTop: -7,
      marginBottom: 3,
      marginLeft: -7,
      marginRight: -7,
    });
  });

  it('in the browser adds to the padding the control has of its own', () => {
    const { style } = touchArea({ width: 40, height: 38, paddings: { left: 10, right: 10 } }, 'web');
    expect(style).toMatchObject({ paddingLeft: 12, paddingRight: 12, paddingTop: 3, marginLeft: -2 });
  });

  it('in the browser adds the padding to a length the style fixes, so the content keeps its size', () => {
    const { style } = touchArea({ width: 200, height: 20, fixed: 'height' }, 'web');
    expect(style).toMatchObject({ height: 44, paddingTop: 12, paddingBottom: 12 });
    expect(style?.width).toBeUndefined();
  });
});
