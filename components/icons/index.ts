export type { IconName } from './IconName';
export { type SvgIcon, type SvgIconProps } from './SvgIcon';
export { type CatalogueName, findIcon, isCatalogueName, SvgIcons } from './SvgIcons';
