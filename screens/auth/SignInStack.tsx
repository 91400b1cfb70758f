import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SignInStack() {
  return <PlaceholderScreen title="Log In" backgroundColor={Colors.primary} />;
}
