import type { SvgPaths } from '@/theme/SvgPaths';

/** A name that SVGButton, the side title and the menu card accept. */
export type IconName = (typeof SvgPaths)[keyof typeof SvgPaths];
