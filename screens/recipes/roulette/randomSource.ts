/** Draws a fraction uniformly from [0, 1). */
export type RandomFraction = () => number;

let source: RandomFraction = Math.random;

/** Every draw the roulette makes comes from here, so a test can make them predictable. */
export function randomFraction(): number {
  return source();
}

/** A new list holding the items in an order drawn uniformly from all orders (Fisher-Yates). */
export function shuffle<Item>(items: readonly Item[]): Item[] {
  const shuffled = [...items];
  for (let last = shuffled.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(randomFraction() * (last + 1));
    [shuffled[last], shuffled[pick]] = [shuffled[pick] as Item, shuffled[last] as Item];
  }
  return shuffled;
}

/** For tests: draws from `next` until the returned function puts the previous source back. */
export function replaceRandomSource(next: RandomFraction): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
