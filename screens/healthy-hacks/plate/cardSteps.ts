// The arrows wrap round at both ends; swiping does not.

export function previousCardIndex(active: number, count: number): number {
  return active === 0 ? count - 1 : active - 1;
}

export function nextCardIndex(active: number, count: number): number {
  return active === count - 1 ? 0 : active + 1;
}
