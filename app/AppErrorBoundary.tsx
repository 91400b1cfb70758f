import { type ReactNode, useState } from 'react';

import { AppErrorFallback } from '@/components/errors/AppErrorFallback';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { reloadApp } from '@/platform/appReload';

/**
 * The last resort around the whole app: a failure no page caught shows a short message and a button
 * that starts the app again, through the update service on phones or by mounting it afresh (the store,
 * made once at import, stays as it was).
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [launch, setLaunch] = useState(0);
  const remount = () => setLaunch((count) => count + 1);
  const startAgain = () => {
    reloadApp().then((reloaded) => {
      if (!reloaded) remount();
    }, remount);
  };
  return (
    <ErrorBoundary
      key={launch}
      area="the app"
      fallback={() => <AppErrorFallback onStartAgain={startAgain} />}
    >
      {children}
    </ErrorBoundary>
  );
}
