/** A real number drawn uniformly from `min` (inclusive) up to `max + 1` (exclusive), not rounded. */
export function randomRange(min: number, max: number): number {
  return min + Math.random() * (max + 1 - min);
}
