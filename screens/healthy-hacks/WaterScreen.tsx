import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function WaterScreen() {
  return <PlaceholderScreen title="Water" backgroundColor={Colors.healthyHacks} />;
}
