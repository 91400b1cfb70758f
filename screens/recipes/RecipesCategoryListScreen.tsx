import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function RecipesCategoryListScreen() {
  return <PlaceholderScreen title="Recipes" backgroundColor={Colors.recipes} />;
}
