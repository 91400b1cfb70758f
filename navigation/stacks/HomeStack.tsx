import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HomeCarouselScreen } from '@/screens/home/HomeCarouselScreen';
import { Colors } from '@/theme';

import { HotTopicDetailScreen, RecipeDetailScreen } from '../deferredDetailScreens';
import { HeaderContentButtons } from '../header/HeaderContentButtons';
import { backHeaderSlot, emptyHeaderSlot, useSectionHeaderOptions } from '../header/sectionHeaderOptions';
import { SCREEN_TYPES, type HomeStackParamList } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<HomeStackParamList>();

// Details opened from the carousel take the Home tab's colour unless the navigation gives one.
const detailParams = { backgroundColor: Colors.recipes };
const detailOptions: StackNavigationOptions = { headerLeft: backHeaderSlot, headerRight: emptyHeaderSlot };

export function HomeStack() {
  const screenOptions = useSectionHeaderOptions({
    colour: Colors.home,
    logoPressable: false,
    animated: true,
    headerRight: searchEverything,
  });
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.HOME_SCREEN} component={HomeCarouselScreen} />
      <Stack.Screen
        name={SCREEN_TYPES.HOT_TOPICS_DETAILED}
        component={HotTopicDetailScreen}
        initialParams={detailParams}
        options={detailOptions}
      />
      <Stack.Screen
        name={SCREEN_TYPES.RECIPES_DETAILED}
        component={RecipeDetailScreen}
        initialParams={detailParams}
        options={detailOptions}
      />
    </Stack.Navigator>
  );
}

function searchEverything() {
  return <HeaderContentButtons />;
}
