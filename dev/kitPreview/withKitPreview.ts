import type { ComponentType } from 'react';

/** Phones always start the app: the kit page exists only in the browser build. */
export function withKitPreview(App: ComponentType): ComponentType {
  return App;
}
