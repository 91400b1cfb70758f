import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SignUpStack() {
  return <PlaceholderScreen title="Sign Up" backgroundColor={Colors.primary} />;
}
