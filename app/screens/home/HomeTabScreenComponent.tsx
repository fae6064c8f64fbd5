import type { ReactNode } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { PlatformUtil, ScreenComponent, type BaseProp, type BaseReference, type BaseState, type BaseViewProp } from '@app/common';
import { BackgroundImage, StatusBarAreaLayout } from '@app/components';
import type { RootState } from '@app/store';
import { Colors } from '@app/theme';

import { getHomeTabBottomSpacing } from './homeTabBottomSpacing';

export interface HomeTabScreenViewProp extends BaseViewProp {
  homeTabBottomSpacing: number;
}

export type HomeTabScreenLayoutProp<S extends BaseState> = BaseReference &
  S & {
    withLoading: boolean;
    withKeyboardAvoidView: boolean;
    safeAreaEdge: Edge[];
    modalSafeAreaEdge: Edge[];
    backgroundColor: string;
    extraChild: ReactNode;
    backgroundChild: ReactNode;
  };

/** The store's values every Home tab's header shows, for the tab's `mapStateToProps`. */
export const homeTabStateProps = (state: RootState) => ({
  user: state.profile.user,
  ranking: state.profile.ranking,
});

/**
 * The base of every Home tab. A tab starts with no modal of its own; each adds the ones it uses in its
 * constructor with the `with...` operations.
 */
export abstract class HomeTabScreenComponent<P extends BaseProp = BaseProp, S extends BaseState = BaseState> extends ScreenComponent<P, S> {
  homeTabBottomSpacing: number;

  constructor(props: P) {
    super(props);
    this.reference = {};
    this.homeTabBottomSpacing = getHomeTabBottomSpacing(PlatformUtil.isAndroid());
  }

  private showHandlers: [() => void, (() => void) | undefined] | null = null;

  /**
   * Runs `onFocus` on each focus of the tab, and once at mount when the tab is already shown then: a tab
   * fetched on demand arrives after its first focus event.
   */
  initHomeTabFocusHandler = (onFocus: () => void, onBlur?: () => void): void => {
    this.showHandlers = [onFocus, onBlur];
  };

  override componentDidMount(): void {
    if (this.showHandlers) this.initScreenShowHandler(...this.showHandlers);
  }

  getHomeTabScreenViewProp = (): HomeTabScreenViewProp => ({
    ...this.getBaseViewProp(),
    homeTabBottomSpacing: this.homeTabBottomSpacing,
  });

  getScreenLayoutProp = (): HomeTabScreenLayoutProp<S> => ({
    ...this.reference,
    ...this.state,
    withLoading: false,
    withKeyboardAvoidView: true,
    safeAreaEdge: ['top', 'left', 'right'],
    modalSafeAreaEdge: ['left', 'right'],
    backgroundColor: Colors.white,
    extraChild: <StatusBarAreaLayout color={Colors.themeBlue} />,
    backgroundChild: <BackgroundImage />,
  });
}
