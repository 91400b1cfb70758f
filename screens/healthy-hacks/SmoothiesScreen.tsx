import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SmoothiesScreen() {
  return <PlaceholderScreen title="Smoothies" backgroundColor={Colors.healthyHacks} />;
}
