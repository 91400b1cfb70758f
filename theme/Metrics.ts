import { Dimensions, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export function createMetrics(window: WindowSize, os: typeof Platform.OS) {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    // Portrait sides whatever the orientation at launch.
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    // The threshold uses the height as read, so a landscape launch gets the short header.
    headerHeight: window.height > 800 ? 90 : 70,
    navBarHeight: os === 'ios' ? 64 : 54,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  } as const;
}

export type MetricsTokens = ReturnType<typeof createMetrics>;

// Read once at start-up; later rotations do not change the layout numbers.
export const Metrics: MetricsTokens = createMetrics(Dimensions.get('window'), Platform.OS);
