import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function CookingBasicsScreen() {
  return <PlaceholderScreen title="Cooking Basics" backgroundColor={Colors.healthyHacks} />;
}
