import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { popOrFallback } from './popOrFallback';
import { resetAction } from './resetAction';
import type { RouteParams, RouteTarget } from './RouteTarget';

/** The navigator handle a screen is given as its `navigation` input. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'canGoBack'>;

/** Moves a screen in its own navigator. Operations are bound, so they may be handed on as callbacks. */
export class Routing {
  navigation: ScreenNavigation;

  constructor(navigation: ScreenNavigation) {
    this.navigation = navigation;
  }

  /** Back to the screen of that route when it is in the stack (closing those above), else opens one. */
  navigate = (name: string, params?: RouteParams, merge = false): void => {
    this.navigation.navigate(name, params, { merge, pop: true });
  };

  /** A new screen of that route on top, also when one is already in the stack. */
  push = (name: string, params?: RouteParams): void => {
    this.navigation.dispatch(StackActions.push(name, params));
  };

  pop = (count = 1, fallbackName?: string | null, fallbackParams?: RouteParams): void => {
    popOrFallback(this.navigation, count, fallbackName, fallbackParams);
  };

  /** A new screen of that route in place of the current one; the depth of the stack stays. */
  replace = (name: string, params?: RouteParams): void => {
    this.navigation.dispatch(StackActions.replace(name, params));
  };

  /** Merges into the current screen's own route parameters; one set to `undefined` then reads as absent. */
  setParams = (params: object): void => {
    this.navigation.dispatch(CommonActions.setParams(params));
  };

  /** The whole stack replaced by these routes, focused on the route at `index` (the first by default). */
  reset = (routes: readonly RouteTarget[], index = 0): void => {
    this.navigation.dispatch(resetAction(routes, index));
  };
}
