import { createHash } from 'node:crypto';
import { Resvg } from '@resvg/resvg-js';

import { RENDITIONS, type PictureKind, type PictureRequest } from './pictureAddresses';

// Soft food-photo colours per kind: background top, background bottom, plate accent.
const PALETTES: Record<PictureKind, readonly (readonly [string, string, string])[]> = {
  recipe: [
    ['#f6efe3', '#e3c9a2', '#c8553d'],
    ['#eef5e8', '#b9d7a0', '#4f7c3a'],
    ['#fdf1e7', '#f2b58b', '#d96c3b'],
    ['#f3f0f8', '#c9bfe0', '#7a5ea8'],
  ],
  blog: [
    ['#e9f4f2', '#9fd3c7', '#2f7f73'],
    ['#fff6e0', '#f5d58a', '#c08a1e'],
    ['#f4ecec', '#e4b5b5', '#a8485a'],
  ],
  category: [
    ['#f1f7ea', '#cfe5b8', '#6d9b4a'],
    ['#fbeee6', '#f0c3a4', '#c0613a'],
  ],
  step: [['#f7f4ef', '#ddd3c2', '#8a6d46']],
  workspace: [['#eaf1f8', '#b7cde4', '#3d6e9e']],
  user: [['#f2eef7', '#cdbfe3', '#6b4fa0']],
};

function pickNumbers(seed: string): number[] {
  return [...createHash('sha256').update(seed).digest()];
}

/** The same picture always draws the same way; renditions differ in size, and the square one is cropped. */
export function placeholderSvg({ kind, id, rendition }: PictureRequest): string {
  const { width, height } = RENDITIONS[rendition];
  const viewBox = width === height ? '200 0 800 800' : '0 0 1200 800';
  const numbers = pickNumbers(`${kind}/${id}`);
  const at = (index: number) => numbers[index % numbers.length] ?? 0;
  const palettes = PALETTES[kind];
  const [top, bottom, accent] = palettes[at(0) % palettes.length] ?? ['#eeeeee', '#cccccc', '#888888'];
  const garnish = Array.from({ length: 7 }, (_, index) => {
    const angle = (at(index + 1) / 255) * Math.PI * 2;
    const distance = 70 + (at(index + 9) % 90);
    const x = 600 + Math.cos(angle) * distance;
    const y = 400 + Math.sin(angle) * distance;
    const radius = 14 + (at(index + 17) % 22);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${radius}" fill="${accent}" opacity="0.${
      5 + (index % 4)
    }"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="1200" height="800" fill="url(#bg)"/>
  <ellipse cx="610" cy="430" rx="300" ry="290" fill="#000000" opacity="0.08"/>
  <circle cx="600" cy="400" r="290" fill="#ffffff"/>
  <circle cx="600" cy="400" r="230" fill="${top}"/>
  ${garnish}
</svg>`;
}

export function renderPlaceholder(request: PictureRequest): Buffer {
  return new Resvg(placeholderSvg(request)).render().asPng();
}
