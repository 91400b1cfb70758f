import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AboutVelnaScreen() {
  return <PlaceholderScreen title="About Velna" backgroundColor={Colors.profile} />;
}
