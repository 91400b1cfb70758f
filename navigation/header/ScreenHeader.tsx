import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { outOfReach } from '@/components/outOfReach';

/**
 * The stack's own header; a stack keeps the headers of the screens beneath drawn too, and those are out
 * of reach of assistive technology.
 */
function ScreenHeader(props: StackHeaderProps) {
  const focused = useIsFocused();
  return (
    <View pointerEvents="box-none" {...outOfReach(!focused)}>
      <Header {...props} />
    </View>
  );
}

export const screenHeader = (props: StackHeaderProps) => <ScreenHeader {...props} />;
