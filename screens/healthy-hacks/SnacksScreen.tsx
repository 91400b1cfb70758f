import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SnacksScreen() {
  return <PlaceholderScreen title="Snacks" backgroundColor={Colors.healthyHacks} />;
}
