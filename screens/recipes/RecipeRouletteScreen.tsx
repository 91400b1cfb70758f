import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function RecipeRouletteScreen() {
  return <PlaceholderScreen title="Recipe Roulette" backgroundColor={Colors.recipes} />;
}
