import { Dimensions, StyleSheet } from 'react-native';

export function createApplicationStyles(windowHeight: number) {
  return {
    screen: StyleSheet.create({
      mainContainer: { flex: 1, paddingTop: windowHeight > 700 ? 20 : 10 },
      bodyContainer: { flex: 1, flexDirection: 'row', marginLeft: 10, marginRight: 35 },
    }),
  } as const;
}

// Read once at start-up, like Metrics.
export const ApplicationStyles = createApplicationStyles(Dimensions.get('window').height);
