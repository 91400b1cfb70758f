import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function AboutVelnaNutritionistScreen() {
  return <PlaceholderScreen title="Our Nutritionist" backgroundColor={Colors.profile} />;
}
