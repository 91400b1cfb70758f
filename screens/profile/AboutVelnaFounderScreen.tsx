import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AboutVelnaFounderScreen() {
  return <PlaceholderScreen title="Our Founder" backgroundColor={Colors.profile} />;
}
