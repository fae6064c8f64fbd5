import type { LandmarkViewProps } from './landmarkTypes';

/**
 * A landmark around views that take no role of their own (a navigator's bar). It is the browser's
 * (see the `.web` module): on the phone the children stand as they are, in no view of its own.
 */
export function LandmarkView({ children }: LandmarkViewProps) {
  return <>{children}</>;
}
