import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function MainMealScreen() {
  return <PlaceholderScreen title="Main Meal" backgroundColor={Colors.healthyHacks} />;
}
