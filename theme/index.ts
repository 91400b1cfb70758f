export { ApplicationStyles } from './ApplicationStyles';
export { Colors, colorNamed, type ColorName } from './Colors';
export { Fonts, type FontFamily, type TextStyleName } from './Fonts';
export { Images } from './Images';
export { Metrics } from './Metrics';
export { SvgPaths } from './SvgPaths';
