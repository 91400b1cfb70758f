import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HotTopicsListScreen } from '@/screens/hot-topics/HotTopicsListScreen';
import { ObjectType } from '@/store/enums';
import { Colors } from '@/theme';

import { HotTopicDetailScreen, RecipeDetailScreen } from '../deferredDetailScreens';
import { HeaderBackButton } from '../header/HeaderBackButton';
import { HeaderContentButtons } from '../header/HeaderContentButtons';
import { backHeaderSlot, emptyHeaderSlot, useSectionHeaderOptions } from '../header/sectionHeaderOptions';
import { SCREEN_TYPES, type HotTopicsStackParamList } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<HotTopicsStackParamList>();

const listOptions: StackNavigationOptions = {
  headerLeft: emptyHeaderSlot,
  headerRight: () => <HeaderContentButtons objectType={ObjectType.Blog} withFilter />,
};

// A hot topic opened from another tab is this stack's first screen; its arrow then opens the list.
const detailOptions: StackNavigationOptions = {
  headerLeft: () => (
    <HeaderBackButton onPress={(navigation) => navigation.navigate(SCREEN_TYPES.HOT_TOPICS_LIST)} />
  ),
};

const recipeOptions: StackNavigationOptions = { headerLeft: backHeaderSlot };
// A recipe opened from a hot topic here is painted like this tab unless the navigation says otherwise.
const recipeParams = { backgroundColor: Colors.hotTopics };

export function HotTopicsStack() {
  const screenOptions = useSectionHeaderOptions({
    colour: Colors.hotTopics,
    logoPressable: true,
    animated: false,
  });
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREEN_TYPES.HOT_TOPICS_LIST}
        component={HotTopicsListScreen}
        options={listOptions}
      />
      <Stack.Screen
        name={SCREEN_TYPES.HOT_TOPICS_DETAILED}
        component={HotTopicDetailScreen}
        options={detailOptions}
      />
      <Stack.Screen
        name={SCREEN_TYPES.RECIPES_DETAILED}
        component={RecipeDetailScreen}
        initialParams={recipeParams}
        options={recipeOptions}
      />
    </Stack.Navigator>
  );
}
