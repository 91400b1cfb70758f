import { Colors } from '@/theme/Colors';

import { Close, Filter, Search, Tick } from './glyphs/actions';
import { BackArrow, DownArrow, LeftArrow, RightArrow, UpArrow } from './glyphs/arrows';
import { LumaroCollaboration, VelnaLogo, VelnaLogoBlack, VelnaLogoWhite } from './glyphs/brand';
import { Checkbox, CheckboxChecked } from './glyphs/checkboxes';
import { Favourite, FavouritedItem, FavouriteFill } from './glyphs/hearts';
import { Roulette, RouletteMarker, RouletteWheel } from './glyphs/roulette';
import { TabHealthyHacks, TabHome, TabHotTopics, TabProfile, TabRecipes } from './glyphs/tabs';
import type { IconName } from './IconName';
import { selectedTab } from './selectedTab';
import { type SvgIcon, svgIcon } from './SvgIcon';

const logo = svgIcon('VelnaLogo', VelnaLogo);
const logoWhite = svgIcon('VelnaLogoWhite', VelnaLogoWhite);

/** Every catalogue name; the extra names are aliases and a mark no icon name points at. */
export type CatalogueName = IconName | 'Logo' | 'LogoWhite' | 'LumaroCollaboration';

export const SvgIcons: Readonly<Record<CatalogueName, SvgIcon>> = Object.freeze({
  Logo: logo,
  VelnaLogo: logo,
  LogoWhite: logoWhite,
  VelnaLogoWhite: logoWhite,
  VelnaLogoBlack: svgIcon('VelnaLogoBlack', VelnaLogoBlack),
  LumaroCollaboration: svgIcon('LumaroCollaboration', LumaroCollaboration),
  DownArrow: svgIcon('DownArrow', DownArrow),
  UpArrow: svgIcon('UpArrow', UpArrow),
  LeftArrow: svgIcon('LeftArrow', LeftArrow),
  RightArrow: svgIcon('RightArrow', RightArrow),
  BackArrow: svgIcon('BackArrow', BackArrow),
  Search: svgIcon('Search', Search),
  Filter: svgIcon('Filter', Filter),
  Close: svgIcon('Close', Close),
  Tick: svgIcon('Tick', Tick),
  Favourite: svgIcon('Favourite', Favourite),
  FavouriteFill: svgIcon('FavouriteFill', FavouriteFill),
  FavouritedItem: svgIcon('FavouritedItem', FavouritedItem),
  Checkbox: svgIcon('Checkbox', Checkbox),
  CheckboxChecked: svgIcon('CheckboxChecked', CheckboxChecked),
  Roulette: svgIcon('Roulette', Roulette),
  RouletteMarker: svgIcon('RouletteMarker', RouletteMarker),
  RouletteWheel: svgIcon('RouletteWheel', RouletteWheel),
  TabHome: svgIcon('TabHome', TabHome),
  TabHomeSelected: svgIcon('TabHomeSelected', selectedTab(TabHome, Colors.home)),
  TabRecipes: svgIcon('TabRecipes', TabRecipes),
  TabRecipesSelected: svgIcon('TabRecipesSelected', selectedTab(TabRecipes, Colors.recipes)),
  TabHealthyHacks: svgIcon('TabHealthyHacks', TabHealthyHacks),
  TabHealthyHacksSelected: svgIcon(
    'TabHealthyHacksSelected',
    selectedTab(TabHealthyHacks, Colors.healthyHacks),
  ),
  TabHotTopics: svgIcon('TabHotTopics', TabHotTopics),
  TabHotTopicsSelected: svgIcon('TabHotTopicsSelected', selectedTab(TabHotTopics, Colors.hotTopics)),
  TabProfile: svgIcon('TabProfile', TabProfile),
  TabProfileSelected: svgIcon('TabProfileSelected', selectedTab(TabProfile, Colors.profile)),
});

/** Whether the catalogue has an icon of that name (its own, not one inherited from `Object`). */
export function isCatalogueName(name: string): name is CatalogueName {
  return Object.hasOwn(SvgIcons, name);
}

/** Looks an icon up by name given as text; a name the catalogue lacks finds none. */
export function findIcon(name: string): SvgIcon | undefined {
  return isCatalogueName(name) ? SvgIcons[name] : undefined;
}
