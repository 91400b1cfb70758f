import { createApplicationStyles } from '../ApplicationStyles';
import { createMetrics } from '../Metrics';

describe('createMetrics', () => {
  it.each([
    [{ width: 390, height: 800 }, 70],
    [{ width: 390, height: 801 }, 90],
    // A landscape launch reads the short side as the height.
    [{ width: 900, height: 400 }, 70],
  ])('gives a window of %o a header %d high', (window, headerHeight) => {
    expect(createMetrics(window, 'ios').headerHeight).toBe(headerHeight);
  });

  it('keeps the screen sides in portrait order whatever the orientation at launch', () => {
    expect(createMetrics({ width: 844, height: 390 }, 'ios')).toMatchObject({
      screenWidth: 390,
      screenHeight: 844,
    });
    expect(createMetrics({ width: 390, height: 844 }, 'ios')).toMatchObject({
      screenWidth: 390,
      screenHeight: 844,
    });
  });

  it.each([
    ['ios', 64],
    ['android', 54],
  ] as const)('gives %s a nav bar %d high', (os, navBarHeight) => {
    expect(createMetrics({ width: 390, height: 844 }, os).navBarHeight).toBe(navBarHeight);
  });
});

describe('createApplicationStyles', () => {
  it.each([
    [700, 10],
    [701, 20],
  ])('pads the main container of a window %d high by %d at the top', (height, paddingTop) => {
    expect(createApplicationStyles(height).screen.mainContainer).toEqual({ flex: 1, paddingTop });
  });
});
