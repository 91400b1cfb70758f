import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '@/theme';

import { CheckboxButton, type CheckboxButtonProps } from '../CheckboxButton';
import { SvgIcons } from '../icons';

type Paint = { payload?: number } | null | undefined;

interface DrawnShape {
  shape: string;
  /** The colour it is filled with, counting one it takes from its group; null when unfilled. */
  fill: number | null;
  stroke: number | null;
}

const SHAPES = new Set(['RNSVGRect', 'RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGPolygon']);

/** The drawn box: its size and each shape in it with the paints it really draws with. */
function drawnBox(checked: boolean, fill: string) {
  const root = render(<CheckboxButton checked={checked} fill={fill} onChange={jest.fn()} />).toJSON();
  const svg = (root as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
  const shapes: DrawnShape[] = [];
  const paint = (value: Paint) => value?.payload ?? null;
  const visit = (node: ReactTestRendererJSON, inherited: { fill: Paint; opacity: number }) => {
    const given: string[] = node.props.propList ?? [];
    const own = {
      fill: given.includes('fill') || !node.props.propList ? (node.props.fill as Paint) : inherited.fill,
      opacity: given.includes('fillOpacity') ? (node.props.fillOpacity as number) : inherited.opacity,
    };
    if (SHAPES.has(node.type)) {
      const filled = own.opacity > 0 ? paint(own.fill) : null;
      shapes.push({ shape: node.type, fill: filled, stroke: paint(node.props.stroke as Paint) });
    }
    for (const child of node.children ?? []) if (typeof child === 'object') visit(child, own);
  };
  visit(svg, { fill: null, opacity: 1 });
  return { size: [svg.props.width, svg.props.height], shapes };
}

// react-native-svg hands colours to the native side as ARGB integers.
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

describe('CheckboxButton', () => {
  it.each<[string, Partial<CheckboxButtonProps>, keyof typeof SvgIcons, string]>([
    ['an empty box in the brand colour', {}, 'Checkbox', Colors.primary],
    ['an empty box in the caller’s colour', { checked: false, fill: Colors.black }, 'Checkbox', Colors.black],
    ['a ticked box when checked', { checked: true }, 'CheckboxChecked', Colors.primary],
  ])('shows %s', (_, props, icon, fill) => {
    render(<CheckboxButton title="Vegan" onChange={jest.fn()} {...props} />);
    expect(screen.UNSAFE_getByType(SvgIcons[icon]).props).toMatchObject({ width: 20, height: 20, fill });
  });

  it.each([Colors.black, Colors.primary])('draws the empty box in %s as its frame alone', (fill) => {
    expect(drawnBox(false, fill)).toEqual({
      size: [20, 20],
      shapes: [{ shape: 'RNSVGRect', fill: null, stroke: argb(fill) }],
    });
  });

  it.each([Colors.black, Colors.primary])('draws the ticked box in its own black, given %s', (fill) => {
    expect(drawnBox(true, fill)).toEqual({
      size: [20, 20],
      shapes: [
        { shape: 'RNSVGRect', fill: null, stroke: argb(Colors.black) },
        { shape: 'RNSVGPath', fill: null, stroke: argb(Colors.black) },
      ],
    });
  });

  it('reports a press once, without an argument, and stays as drawn', () => {
    const onChange = jest.fn();
    render(<CheckboxButton title="Vegan" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('Vegan'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.UNSAFE_queryByType(SvgIcons.CheckboxChecked)).toBeNull();
  });

  it('shows the box alone without a title', () => {
    render(<CheckboxButton onChange={jest.fn()} testID="terms" />);
    expect(screen.getByTestId('terms')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ children: expect.any(String) })).toHaveLength(0);
  });
});
