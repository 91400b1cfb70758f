import type { ComponentType } from 'react';

import { KitPreview } from './KitPreview';

/** With `?kit` in the address, the browser shows the UI kit page instead of the app. */
export function withKitPreview(App: ComponentType): ComponentType {
  const asksForKit = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('kit');
  return asksForKit ? KitPreview : App;
}
