import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen title="My Profile" backgroundColor={Colors.profile} />;
}
