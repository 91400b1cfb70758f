import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function FilterScreen() {
  return <PlaceholderScreen title="Filter" backgroundColor={Colors.white} closable />;
}
