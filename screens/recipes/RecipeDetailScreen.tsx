import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function RecipeDetailScreen() {
  return <PlaceholderScreen title="Recipe" backgroundColor={Colors.recipes} />;
}
