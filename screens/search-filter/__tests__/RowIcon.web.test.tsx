import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { SVGButton } from '@/components/SVGButton';
import { SvgIcons, type IconName } from '@/components/icons';

// The browser build's icon, loaded by name: jest resolves the phone's.
import { RowIcon } from '../RowIcon.web';

const FILL = '#123456';

function renderIcon(icon: IconName, onPress = jest.fn()) {
  render(<RowIcon icon={icon} width={30} height={20} fill={FILL} testID="row.icon" onPress={onPress} />);
  return onPress;
}

/** The path and view box the icon catalogue draws for this icon. */
function catalogueDrawing(icon: 'RightArrow' | 'Tick') {
  const Icon = SvgIcons[icon];
  const drawn = render(<Icon width={30} height={20} fill={FILL} />);
  const path: Record<string, unknown> = { ...drawn.UNSAFE_getByType(Path).props };
  const { viewBox } = drawn.UNSAFE_getByType(Svg).props as { viewBox: string };
  drawn.unmount();
  return { path, viewBox };
}

describe("a row's end icon in the browser", () => {
  it.each(['RightArrow', 'Tick'] as const)('draws %s as a plain path, just as the catalogue does', (icon) => {
    const { path, viewBox } = catalogueDrawing(icon);
    renderIcon(icon);
    expect(screen.UNSAFE_getByType('svg' as never).props).toMatchObject({ width: 30, height: 20, viewBox });
    expect(screen.UNSAFE_getByType('path' as never).props).toEqual(path);
    expect(screen.UNSAFE_queryAllByType(SVGButton)).toHaveLength(0);
  });

  it('leaves any other icon to the icon button', () => {
    renderIcon('Close');
    expect(screen.UNSAFE_getByType(SVGButton).props).toMatchObject({
      icon: 'Close',
      width: 30,
      height: 20,
      iconFillColor: FILL,
    });
  });

  it.each(['RightArrow', 'Close'] as const)('%s presses as its own button', (icon) => {
    const onPress = renderIcon(icon);
    fireEvent.press(screen.getByTestId('row.icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row.icon').props.accessibilityRole).toBe('button');
  });
});
