import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function FavouritesScreen() {
  return <PlaceholderScreen title="Favourites" backgroundColor={Colors.profile} />;
}
