import { type Insets, Platform, type PlatformOSType, type ViewStyle } from 'react-native';

type Side = 'top' | 'bottom' | 'left' | 'right';

export interface TouchAreaSpec {
  /** The size drawn on screen, which the touch area must not move. */
  width: number;
  height: number;
  /**
   * How far the area may reach on a side before it meets a neighbour's touch area: half the space
   * between two controls that both grow, all of it up to one that doesn't. A side left out is free.
   */
  room?: Partial<Record<Side, number>>;
  /**
   * Sides whose length the control's own style fixes (`height: 40`): in the browser the padding is added
   * to them, or it would squeeze what is drawn inside.
   */
  fixed?: 'width' | 'height' | 'both';
  /** The control's own margins and padding, which the browser's negative margins and padding add to. */
  margins?: Partial<Record<Side, number>>;
  paddings?: Partial<Record<Side, number>>;
}

/** The shortest side a touch area may have: 44 points on iOS and in the browser, 48 dp on Android. */
export function minTouchSide(os: PlatformOSType = Platform.OS): number {
  return os === 'android' ? 48 : 44;
}

/**
 * Shares what `size` lacks of the minimum between two sides, evenly where both are free. A side stops
 * where its room ends, so neighbouring areas never overlap; the other side then takes the rest.
 */
function growAxis(size: number, min: number, before?: number, after?: number): [number, number] {
  const missing = Math.max(0, min - size);
  const beforeCap = before ?? Infinity;
  const afterCap = after ?? Infinity;
  const afterShare = Math.min(afterCap, Math.max(missing - beforeCap, Math.ceil(missing / 2)));
  const beforeShare = Math.min(beforeCap, missing - afterShare);
  return [beforeShare, afterShare];
}

/** How far past its drawn box a control's touch area reaches on each side. */
export function touchSlop(
  { width, height, room = {} }: TouchAreaSpec,
  os: PlatformOSType = Platform.OS,
): Required<Insets> {
  const min = minTouchSide(os);
  const [top, bottom] = growAxis(height, min, room.top, room.bottom);
  const [left, right] = growAxis(width, min, room.left, room.right);
  return { top, bottom, left, right };
}

export interface TouchAreaProps {
  hitSlop?: Insets;
  /** Goes last in the control's style. */
  style?: ViewStyle;
}

/**
 * Widens a control's touch area without moving what it draws: `hitSlop` on phones; in the browser, which
 * ignores `hitSlop` for the element's box, padding with an equal negative margin.
 */
export function touchArea(spec: TouchAreaSpec, os: PlatformOSType = Platform.OS): TouchAreaProps {
  const slop = touchSlop(spec, os);
  if (os !== 'web') return { hitSlop: slop };
  const { margins = {}, paddings = {} } = spec;
  const style: ViewStyle = {
    paddingTop: (paddings.top ?? 0) + slop.top,
    paddingBottom: (paddings.bottom ?? 0) + slop.bottom,
    paddingLeft: (paddings.left ?? 0) + slop.left,
    paddingRight: (paddings.right ?? 0) + slop.right,
    marginTop: (margins.top ?? 0) - slop.top,
    marginBottom: (margins.bottom ?? 0) - slop.bottom,
    marginLeft: (margins.left ?? 0) - slop.left,
    marginRight: (margins.right ?? 0) - slop.right,
  };
  if (spec.fixed === 'height' || spec.fixed === 'both') style.height = spec.height + slop.top + slop.bottom;
  if (spec.fixed === 'width' || spec.fixed === 'both') style.width = spec.width + slop.left + slop.right;
  return { style };
}
