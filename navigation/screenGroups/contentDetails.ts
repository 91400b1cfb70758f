// Both detail screens draw HTML; fetched together, the renderer comes once.
export { HotTopicDetailScreen } from '@/screens/hot-topics/HotTopicDetailScreen';
export { RecipeDetailScreen } from '@/screens/recipes/RecipeDetailScreen';
