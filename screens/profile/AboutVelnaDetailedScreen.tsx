import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AboutVelnaDetailedScreen() {
  return <PlaceholderScreen title="About Velna" backgroundColor={Colors.profile} />;
}
