import type { ReactElement } from 'react';

/** An icon's artwork: its view box and the shapes inside it, given the caller's fill colour. */
export interface IconDrawing {
  width: number;
  height: number;
  shapes: (fill: string) => ReactElement;
}
