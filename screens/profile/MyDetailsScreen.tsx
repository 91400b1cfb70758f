import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function MyDetailsScreen() {
  return <PlaceholderScreen title="My Details" backgroundColor={Colors.profile} />;
}
