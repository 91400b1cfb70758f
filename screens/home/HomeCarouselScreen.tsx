import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function HomeCarouselScreen() {
  return <PlaceholderScreen title="Home" backgroundColor={Colors.home} />;
}
