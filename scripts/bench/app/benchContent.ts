// What the benchmark types; the recipes it publishes are backend/seed/benchRecipes.ts.

/** Typed into Search a key at a time: ten characters that match some of the titles. */
export const SEARCH_QUERY = 'lentil sou';
