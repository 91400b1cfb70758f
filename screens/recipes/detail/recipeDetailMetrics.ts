import type { WindowSize } from '@/theme/Metrics';

/** Sizes of the recipe page that follow the window as it was when the app started. */
export function recipeDetailMetrics(window: WindowSize) {
  return {
    headerImageHeight: window.height < 550 ? 280 : 450,
    tabLabelSize: window.width < 350 ? 8 : 12,
  };
}
