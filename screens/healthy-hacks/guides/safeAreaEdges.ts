// The stack header covers the top and the tab bar the bottom, so only the sides can meet the window's edges.
export const BELOW_HEADER_EDGES = ['left', 'right'] as const;
