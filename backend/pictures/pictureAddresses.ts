// Picture addresses carry the rendition word as the file name, so the app's rule (replace the first
// "original") picks the other renditions: .../pictures/recipe/1001/original.png -> .../sm_original.png.
export const RENDITIONS = {
  original: { width: 1200, height: 800 },
  lg_original: { width: 1800, height: 1200 },
  sm_original: { width: 480, height: 320 },
  thumbnail: { width: 160, height: 160 },
} as const;
export type Rendition = keyof typeof RENDITIONS;

export const PICTURE_KINDS = ['recipe', 'blog', 'category', 'step', 'workspace', 'user'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

export const PICTURES_PATH = '/pictures/';

export type PictureAddress = (kind: PictureKind, id: string) => string;

export function pictureAddresses(apiUrl: string): PictureAddress {
  return (kind, id) => `${apiUrl}${PICTURES_PATH}${kind}/${encodeURIComponent(id)}/original.png`;
}

export interface PictureRequest {
  kind: PictureKind;
  id: string;
  rendition: Rendition;
}

/** Reads "/pictures/<kind>/<id>/<rendition>.png"; anything else is not a picture. */
export function parsePicturePath(path: string): PictureRequest | undefined {
  const match = /^\/pictures\/([a-z]+)\/([A-Za-z0-9_-]{1,64})\/([a-z_]+)\.png$/.exec(path);
  if (!match) return undefined;
  const [, kind, id, rendition] = match;
  if (!(PICTURE_KINDS as readonly string[]).includes(kind ?? '')) return undefined;
  if (!rendition || !(rendition in RENDITIONS)) return undefined;
  return { kind: kind as PictureKind, id: id ?? '', rendition: rendition as Rendition };
}
