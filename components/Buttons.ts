export { Button, type ButtonProps } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SettingsButton, type SettingsButtonProps } from './SettingsButton';
export { SVGButton, type SVGButtonProps } from './SVGButton';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
