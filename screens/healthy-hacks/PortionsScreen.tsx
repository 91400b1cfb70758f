import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function PortionsScreen() {
  return <PlaceholderScreen title="Portions" backgroundColor={Colors.healthyHacks} />;
}
