import { SVGButton } from '@/components/SVGButton';
import { SvgIcons } from '@/components/icons';

import { STACK_TYPES } from '../routes';
import { useAppNavigation } from '../useAppNavigation';

const LOGO_SIZE = 50;
const Logo = SvgIcons.Logo;

/** The header title: the brand logo, which switches to the Home tab where it can be pressed. */
export function HeaderLogo({ pressable }: { pressable: boolean }) {
  const navigation = useAppNavigation();
  if (!pressable) return <Logo width={LOGO_SIZE} height={LOGO_SIZE} />;
  return (
    <SVGButton
      icon="VelnaLogo"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      accessibilityLabel="Home"
      testID="header-logo"
      onPress={() => navigation.navigate(STACK_TYPES.HOME)}
    />
  );
}
