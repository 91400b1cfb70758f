import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function RecipesListScreen() {
  return <PlaceholderScreen title="Recipe List" backgroundColor={Colors.recipes} />;
}
