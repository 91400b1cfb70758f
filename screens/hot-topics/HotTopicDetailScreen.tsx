import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

export function HotTopicDetailScreen() {
  return <PlaceholderScreen title="Hot Topic" backgroundColor={Colors.hotTopics} />;
}
