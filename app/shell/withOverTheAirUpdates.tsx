import { type ComponentType, useEffect } from 'react';

import { subscribeToAppState } from '@/platform/appState';
import { installAvailableUpdate } from '@/platform/updateInstaller';

/**
 * Wraps a component so that every return to the foreground asks the update service for a newer
 * update, which is then installed and started at once.
 */
export function withOverTheAirUpdates<Props extends object>(Component: ComponentType<Props>) {
  function WithOverTheAirUpdates(props: Props) {
    useEffect(() => {
      let checking = false;
      return subscribeToAppState((state) => {
        if (state !== 'active' || checking) return;
        checking = true;
        // A failed check is tried again at the next return to the foreground.
        installAvailableUpdate()
          .catch(() => undefined)
          .finally(() => (checking = false));
      });
    }, []);
    return <Component {...props} />;
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${Component.displayName ?? Component.name})`;
  return WithOverTheAirUpdates;
}
