import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function HotTopicsListScreen() {
  return <PlaceholderScreen title="Hot Topics" backgroundColor={Colors.hotTopics} />;
}
