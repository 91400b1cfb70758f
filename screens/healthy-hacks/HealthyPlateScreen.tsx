import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { backHeaderSlot } from '@/navigation/header/sectionHeaderOptions';
import { SCREEN_TYPES, type HealthyPlateStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApplicationStyles, Colors, Fonts } from '@/theme';

import { BELOW_HEADER_EDGES } from './guides/safeAreaEdges';
import { healthyPlateMenu } from './plate/healthyPlateMenu';

const INTRO =
  'We all know which foods nourish us, but how does that knowledge turn into what actually lands on our plate at dinner time?\n\n' +
  'This guide shows you how to combine the right amounts of each kind of food on your plate, so that every meal adds up to a balanced, colourful diet.';

export function HealthyPlateScreen() {
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation<StackNavigationProp<HealthyPlateStackParamList>>();

  // The stack leaves this slot empty on its first route; the arrow here leaves the guide altogether.
  useLayoutEffect(() => {
    stackNavigation.setOptions({ headerLeft: backHeaderSlot });
  }, [stackNavigation]);

  return (
    <View
      style={[ApplicationStyles.screen.mainContainer, styles.screen]}
      testID={`screen-${SCREEN_TYPES.HEALTHY_PLATE}`}
    >
      <SafeAreaView style={styles.safeArea} edges={BELOW_HEADER_EDGES}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            The Healthy Plate
          </Text>
          <Text style={styles.intro}>{INTRO}</Text>
          <View style={styles.buttons}>
            {healthyPlateMenu.map((entry) => (
              <TouchableOpacity
                key={entry.screen}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                testID={`healthy-plate-menu.${entry.screen}`}
                style={styles.button}
                onPress={() => navigation.navigate(entry.screen)}
              >
                <View />
                <Text style={styles.buttonTitle}>{entry.title}</Text>
                <SvgIcons.RightArrow width={24} height={24} fill={Colors.black} />
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.healthyHacks },
  safeArea: { flex: 1, marginHorizontal: 30, justifyContent: 'flex-start' },
  content: { paddingBottom: 40 },
  heading: { ...Fonts.style.h1, textAlign: 'center', marginBottom: 30 },
  intro: { ...Fonts.style.p, fontSize: 14, lineHeight: 24 },
  buttons: { marginTop: 40, marginBottom: 40 },
  button: {
    height: 60,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  buttonTitle: { ...Fonts.style.h4, paddingLeft: 10 },
});
