import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function RevorirAvScreen() {
  return <PlaceholderScreen title="Revorir Av" backgroundColor={Colors.healthyHacks} />;
}
