import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { kShowDebugTool } from '@/config';

/** Developer and demo screens exist only in builds with the debug tools; elsewhere they lead home. */
export function DevRouteGate({ children }: { children: ReactNode }) {
  if (!kShowDebugTool) return <Redirect href="/" />;
  return <>{children}</>;
}

/** A route's screen behind the gate. */
export function devRoute<P extends object>(Screen: (props: P) => ReactNode) {
  function Gated(props: P) {
    return (
      <DevRouteGate>
        <Screen {...props} />
      </DevRouteGate>
    );
  }
  Gated.displayName = `Dev(${Screen.name || 'Screen'})`;
  return Gated;
}
