import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import type { ContentDetailParams } from './routes';

// What a deferred screen draws while its code is still on the way: the screen's own empty view, so
// its first opening shows its colour at once rather than a grey page.

type DetailRoute = RouteProp<{ Detail: ContentDetailParams }, 'Detail'>;

export function RecipeDetailPlaceholder() {
  return <View style={[styles.fill, { backgroundColor: Colors.recipes }]} testID="screen-placeholder" />;
}

export function HotTopicDetailPlaceholder() {
  const backgroundColor = useRoute<DetailRoute>().params?.backgroundColor ?? Colors.hotTopics;
  return <View style={[styles.fill, { backgroundColor }]} testID="screen-placeholder" />;
}

export function SearchPlaceholder() {
  return <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="screen-placeholder" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
