const ICON_NAMES = [
  'VelnaLogo',
  'VelnaLogoWhite',
  'VelnaLogoBlack',
  'DownArrow',
  'UpArrow',
  'LeftArrow',
  'RightArrow',
  'BackArrow',
  'Search',
  'Filter',
  'Close',
  'Tick',
  'Favourite',
  'FavouriteFill',
  'FavouritedItem',
  'Checkbox',
  'CheckboxChecked',
  'Roulette',
  'RouletteMarker',
  'RouletteWheel',
  'TabHome',
  'TabHomeSelected',
  'TabRecipes',
  'TabRecipesSelected',
  'TabHealthyHacks',
  'TabHealthyHacksSelected',
  'TabHotTopics',
  'TabHotTopicsSelected',
  'TabProfile',
  'TabProfileSelected',
] as const;

type SvgPathName = (typeof ICON_NAMES)[number];

/** Icon names for SVGButton and the shared widgets; each name maps to itself. */
export const SvgPaths = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((name) => [name, name])) as { [Name in SvgPathName]: Name },
);
