import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function HealthyHacksScreen() {
  return <PlaceholderScreen title="Healthy Hacks" backgroundColor={Colors.healthyHacks} />;
}
