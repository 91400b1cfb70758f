import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function PantryStaplesScreen() {
  return <PlaceholderScreen title="Pantry Staples" backgroundColor={Colors.healthyHacks} />;
}
