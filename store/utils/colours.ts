const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(colour: string): [number, number, number] | undefined {
  const digits = HEX_COLOUR.exec(colour)?.[1];
  if (digits === undefined) return undefined;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [number, number, number];
}

/** "#abc" or "#aabbcc" as "rgba(r,g,b)" (the prefix is "rgba(" all the same); "" otherwise. */
export function hexToRGB(colour: string): string {
  const rgb = channels(colour);
  return rgb ? `rgba(${rgb.join(',')})` : '';
}

/** "#abc" or "#aabbcc" with an alpha as "rgba(r,g,b,alpha)"; "" for any other colour text. */
export function hexToRGBA(colour: string, alpha: number | string): string {
  const rgb = channels(colour);
  return rgb ? `rgba(${rgb.join(',')},${String(alpha)})` : '';
}
