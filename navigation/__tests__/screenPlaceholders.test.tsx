import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import type { ContentDetailParams } from '../routes';
import { HotTopicDetailPlaceholder, RecipeDetailPlaceholder, SearchPlaceholder } from '../screenPlaceholders';

const Stack = createStackNavigator<{ Waiting: ContentDetailParams | undefined }>();

function drawnColour(Placeholder: ComponentType, params?: ContentDetailParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Waiting" component={Placeholder} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return StyleSheet.flatten(screen.getByTestId('screen-placeholder').props.style).backgroundColor;
}

describe('the empty view of a screen whose code is on the way', () => {
  it.each<[string, ComponentType, ContentDetailParams | undefined, string]>([
    [
      'a recipe, in the recipes colour whatever it is opened in',
      RecipeDetailPlaceholder,
      { id: '1', backgroundColor: Colors.hotTopics },
      Colors.recipes,
    ],
    [
      'a hot topic, in the colour it is opened in',
      HotTopicDetailPlaceholder,
      { id: '1', backgroundColor: Colors.profile },
      Colors.profile,
    ],
    ['a hot topic, in its own colour by default', HotTopicDetailPlaceholder, { id: '1' }, Colors.hotTopics],
    ['Search, in white', SearchPlaceholder, undefined, Colors.white],
  ])('draws %s', (_, Placeholder, params, colour) => {
    expect(drawnColour(Placeholder, params)).toBe(colour);
  });
});
