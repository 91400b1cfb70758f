import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function HealthyPlateScreen() {
  return <PlaceholderScreen title="The Healthy Plate" backgroundColor={Colors.healthyHacks} />;
}
