import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AboutVelnaNaturopathScreen() {
  return <PlaceholderScreen title="Our Naturopath" backgroundColor={Colors.profile} />;
}
