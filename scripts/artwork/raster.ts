import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';

import { encodeGif } from './gif';

/** The script face the phrase pictures are set in (the app's sticker font). */
export const SCRIPT_FONT_FAMILY = 'Dancing Script';
const SCRIPT_FONT_FILE =
  require.resolve('@expo-google-fonts/dancing-script/700Bold/DancingScript_700Bold.ttf');

function render(svg: string, width: number) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [SCRIPT_FONT_FILE], defaultFontFamily: SCRIPT_FONT_FAMILY },
  }).render();
}

export function png(svg: string, width: number): Buffer {
  return render(svg, width).asPng();
}

export async function jpeg(svg: string, width: number, quality = 78): Promise<Buffer> {
  const image = await Jimp.read(png(svg, width));
  return image.quality(quality).getBufferAsync(Jimp.MIME_JPEG);
}

/** A looping GIF of one ink colour on transparency; each frame shows one of the given drawings. */
export function gif(
  frames: { svg: string; delay: number }[],
  width: number,
  ink: [number, number, number],
): Buffer {
  const rendered = frames.map(({ svg, delay }) => ({ image: render(svg, width), delay }));
  const first = rendered[0];
  if (!first) throw new Error('A GIF needs at least one frame');
  return encodeGif({
    width: first.image.width,
    height: first.image.height,
    palette: [[255, 255, 255], ink],
    frames: rendered.map(({ image, delay }) => {
      const rgba = image.pixels;
      const indices = new Uint8Array(image.width * image.height);
      // GIF transparency is all or nothing: half-covered pixels take the ink.
      for (let i = 0; i < indices.length; i++) indices[i] = (rgba[i * 4 + 3] ?? 0) >= 128 ? 1 : 0;
      return { indices, delay };
    }),
  });
}
