import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen title="Search" backgroundColor={Colors.white} closable />;
}
