import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '@/theme/Colors';
import { SvgPaths } from '@/theme/SvgPaths';

import { type CatalogueName, findIcon, SvgIcons } from '../SvgIcons';

// react-native-svg hands colours to the native side as ARGB integers.
function argb(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

/** The artwork the icon drew: the children of the group the Svg root wraps them in. */
function artwork(root: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const [rootGroup] = root.children ?? [];
  if (typeof rootGroup !== 'object') throw new Error('The icon drew no group');
  return (rootGroup.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
}

type Paint = { payload?: number } | null | undefined;

/**
 * Every fill and stroke colour the drawing sets. Rendered nodes also carry default paints they never
 * draw with; `propList` names the ones actually given.
 */
function coloursUsed(nodes: ReactTestRendererJSON[]): Set<number> {
  const colours = new Set<number>();
  const visit = (node: ReactTestRendererJSON) => {
    const given: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke'].filter((name) => given.includes(name))) {
      const paint = node.props[key] as Paint;
      if (paint?.payload !== undefined) colours.add(paint.payload);
    }
    for (const child of node.children ?? []) if (typeof child === 'object') visit(child);
  };
  nodes.forEach(visit);
  return colours;
}

const PROBE = '#123456';
const { black, white } = Colors;

function draw(name: CatalogueName, props: { fill?: string; width?: number; height?: number } = {}) {
  const Icon = SvgIcons[name];
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

// name, view box, the colours drawn when the caller asks for PROBE.
const CATALOGUE: [CatalogueName, [number, number], string[]][] = [
  ['DownArrow', [23, 23], [black]],
  ['UpArrow', [23, 23], [black]],
  ['LeftArrow', [23, 23], [black]],
  ['RightArrow', [23, 23], [black]],
  ['BackArrow', [34, 23], [PROBE]],
  ['Search', [23, 23], [black]],
  ['Filter', [23, 23], [black, PROBE]],
  ['Tick', [23, 23], [PROBE]],
  ['Favourite', [23, 23], [black]],
  ['FavouriteFill', [23, 23], [black]],
  ['FavouritedItem', [40, 40], [white, black]],
  ['Checkbox', [23, 23], [PROBE]],
  ['CheckboxChecked', [23, 23], [black]],
  ['Close', [23, 23], [black]],
  ['Roulette', [23, 23], [PROBE]],
  ['RouletteMarker', [23, 23], [PROBE]],
  ['RouletteWheel', [315.12, 315.12], [white, '#fddfdd']],
  ['Logo', [227.42, 180.54], [black]],
  ['VelnaLogo', [227.42, 180.54], [black]],
  ['LogoWhite', [227.42, 180.54], [white]],
  ['VelnaLogoWhite', [227.42, 180.54], [white]],
  ['VelnaLogoBlack', [227.42, 117.48], [PROBE]],
  ['LumaroCollaboration', [152, 22.2], [PROBE]],
  ['TabHome', [43, 43], [black]],
  ['TabHomeSelected', [43, 43], [Colors.home, black]],
  ['TabRecipes', [43, 43], [black]],
  ['TabRecipesSelected', [43, 43], [Colors.recipes, black]],
  ['TabHealthyHacks', [43, 43], [black]],
  ['TabHealthyHacksSelected', [43, 43], [Colors.healthyHacks, black]],
  ['TabHotTopics', [43, 43], [black]],
  ['TabHotTopicsSelected', [43, 43], [Colors.hotTopics, black]],
  ['TabProfile', [43, 43], [black]],
  ['TabProfileSelected', [43, 43], [Colors.profile, black]],
];

describe('SvgIcons', () => {
  it('lists every catalogue name once in the table above', () => {
    expect(CATALOGUE.map(([name]) => name).sort()).toEqual(Object.keys(SvgIcons).sort());
  });

  it.each(CATALOGUE)('draws %s in a %p view box, fitted evenly and centred', (name, [width, height]) => {
    const root = draw(name, { width: 40, height: 40 });
    expect(root.props).toMatchObject({
      vbWidth: width,
      vbHeight: height,
      width: 40,
      height: 40,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(artwork(root).length).toBeGreaterThan(0);
  });

  it.each(CATALOGUE)('draws %s in the colours %#', (name, _viewBox, colours) => {
    expect(coloursUsed(artwork(draw(name, { fill: PROBE })))).toEqual(new Set(colours.map(argb)));
  });

  it.each(['BackArrow', 'Tick', 'Checkbox', 'VelnaLogoBlack'] as const)(
    'draws %s in black without a fill',
    (name) => {
      expect(coloursUsed(artwork(draw(name)))).toEqual(new Set([argb(black)]));
    },
  );

  it('fills the space of its container when given no size', () => {
    const style = [draw('LogoWhite').props.style].flat();
    expect(style).toContainEqual(expect.objectContaining({ width: '100%', height: '100%' }));
  });

  it.each([
    ['Logo', 'VelnaLogo'],
    ['LogoWhite', 'VelnaLogoWhite'],
  ] as const)('draws %s and %s with one icon', (alias, name) => {
    expect(SvgIcons[alias]).toBe(SvgIcons[name]);
  });

  it('holds 31 icons under 33 names', () => {
    expect(Object.keys(SvgIcons)).toHaveLength(33);
    expect(new Set(Object.values(SvgIcons)).size).toBe(31);
  });
});

describe('findIcon', () => {
  it.each(Object.values(SvgPaths))('finds the icon named %s', (name) => {
    expect(findIcon(name)).toBe(SvgIcons[name]);
  });

  it('finds the catalogue names outside the icon names', () => {
    expect(Object.keys(SvgIcons).filter((name) => !(name in SvgPaths))).toEqual(
      expect.arrayContaining(['Logo', 'LogoWhite', 'LumaroCollaboration']),
    );
    expect(findIcon('LumaroCollaboration')).toBe(SvgIcons.LumaroCollaboration);
  });

  it.each(['Home', 'tabHome', 'TabHome ', '', 'toString', 'constructor'])('finds no icon for %p', (name) => {
    expect(findIcon(name)).toBeUndefined();
  });
});

describe('selected tab icons', () => {
  const TABS = [
    ['TabHome', 'TabHomeSelected', Colors.home],
    ['TabRecipes', 'TabRecipesSelected', Colors.recipes],
    ['TabHealthyHacks', 'TabHealthyHacksSelected', Colors.healthyHacks],
    ['TabHotTopics', 'TabHotTopicsSelected', Colors.hotTopics],
    ['TabProfile', 'TabProfileSelected', Colors.profile],
  ] as const;

  it.each(TABS)('draws %s as it is on a full disc for %s', (plain, selected, sectionColour) => {
    const [group] = artwork(draw(selected));
    const [disc, ...glyph] = (group?.children ?? []) as ReactTestRendererJSON[];
    expect(disc).toMatchObject({
      type: 'RNSVGCircle',
      props: { cx: 21.5, cy: 21.5, r: 21.5, fill: { payload: argb(sectionColour) } },
    });
    expect(glyph).toEqual(artwork(draw(plain)));
  });

  it('keeps the disc away from the plain glyphs', () => {
    for (const [plain] of TABS) expect(coloursUsed(artwork(draw(plain)))).toEqual(new Set([argb(black)]));
  });
});
