import type { ComponentType } from 'react';

// Screens each take their own inputs besides `navigation` and `route`, as the navigator's own type allows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/**
 * Fetches a route's screen: `() => import('@app/screens/...').then((module) => module.SomeScreenContainer)`.
 * A literal `import()` is what makes the web build put the screen in a file of its own.
 */
export type ScreenLoader = () => Promise<RouteScreen>;
